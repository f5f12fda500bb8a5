export { ZeravIv as default } from '@/screens/Setting/ZeravIv';
