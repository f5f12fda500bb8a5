export { BindUserInfo as default } from '@/screens/Setting/BindUserInfo';
