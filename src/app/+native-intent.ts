export { redirectSystemPath } from '@/containers/links/redirectSystemPath';
