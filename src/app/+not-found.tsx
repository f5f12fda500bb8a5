export { NotFoundScreen as default } from '@/containers/links/NotFoundScreen';
