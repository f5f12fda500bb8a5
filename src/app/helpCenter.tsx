export { HelpCenter as default } from '@/screens/Setting/HelpCenter';
