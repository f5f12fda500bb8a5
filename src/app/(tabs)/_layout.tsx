export { TabLayout as default } from '@/containers/TabLayout';
