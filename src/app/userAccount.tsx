export { UserAccount as default } from '@/screens/Setting/UserAccount';
