export { QrCode as default } from '@/screens/QrCode';
