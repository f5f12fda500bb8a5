export { WorkspaceStack as default } from '@/screens/Workspace';
