export { Index as default } from '@/containers/TabLayout/IndexRedirect';
