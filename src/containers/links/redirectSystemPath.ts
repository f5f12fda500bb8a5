import { WX_APP_ID, WX_UNIVERSAL_LINK } from '@/constants/wechat';
import { readLink } from '@/domain/links';

/** On iOS WeChat comes back through a link under "/app/", which names no prototype. */
export const isWeChatCallback = (link: string) =>
  WX_APP_ID !== '' &&
  (link.startsWith(`${WX_APP_ID}://`) || link.startsWith(WX_UNIVERSAL_LINK + WX_APP_ID));

/**
 * The router follows every link by itself. While the app runs it has to leave to `useLinking` the
 * ones that are meant for it, or the two race and a not-found screen can end up over the preview.
 */
export function redirectSystemPath({ path, initial }: { path: string; initial: boolean }) {
  if (isWeChatCallback(path)) return initial ? '/' : null;
  return initial || readLink(path).kind === 'unrelated' ? path : null;
}
