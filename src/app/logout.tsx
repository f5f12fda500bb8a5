export { LogoutScreen as default } from '@/screens/Setting/LogoutScreen';
