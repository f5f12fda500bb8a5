export { RootLayout as default } from '@/containers/RootLayout';
