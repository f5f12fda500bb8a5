export { Login as default } from '@/screens/Setting/Login';
