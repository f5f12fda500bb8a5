export { SettingStack as default } from '@/screens/Setting';
