export { Preview as default } from '@/screens/Preview';
