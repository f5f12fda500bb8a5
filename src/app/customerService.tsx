export { CustomerService as default } from '@/screens/Setting/CustomerService';
