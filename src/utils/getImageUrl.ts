import { DOMAIN_PATH } from '@/constants/origin';

/** Makes a server path absolute on the current origin. */
export function getImageUrl(path: string | null | undefined): string {
  if (!path) return '';
  return path.startsWith('http') ? path : DOMAIN_PATH() + path;
}
