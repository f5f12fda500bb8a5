export { SubfolderList as default } from '@/screens/Workspace/SubfolderList';
