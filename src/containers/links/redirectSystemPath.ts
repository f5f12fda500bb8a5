import { WX_APP_ID, WX_UNIVERSAL_LINK } from '@/constants/wechat';
import { readLink } from '@/domain/links';

/** On iOS WeChat comes back through a link under "/app/", which names no prototype. */
export const isWeChatCallback = (link: string) =>
  WX_APP_ID !== '' &&
  (link.startsWith(`${WX_APP_ID}://`) || link.startsWith(WX_UNIVERSAL_LINK + WX_APP_ID));

/**
 * The router would open any route that a link names, so it gets no link; `useLinking` does. A launch
 * by a prototype's link waits for it on the splash picture, where no tabs are started in vain.
 */
export function redirectSystemPath({ path, initial }: { path: string; initial: boolean }) {
  if (!initial) return null;
  return readLink(path).kind === 'project' && !isWeChatCallback(path) ? '/+not-found' : '/';
}
