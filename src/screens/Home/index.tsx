/*
 * Hosts the AI home page in a web view and answers its messages: WeChat shares, opening a task
 * screen and masking the tab bar. The mask lives in a store outside the page, so endMask runs when
 * the page reloads, fails, changes its address or unmounts. The event store reaches the page
 * through the ref, and the task screen emits the same event to have this page reloaded.
 */
import { router, useIsFocused } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { handlePageMessage, MOBILE_WEB_BRIDGE_KEY as KEY } from '@/bridge/protocol';
import { QXWebview, type QXWebviewHandle } from '@/bridge/QXWebview';
import { DOMAIN_PATH } from '@/constants/origin';
import { OS_NAME } from '@/constants/settings';
import { aiHomeUrl } from '@/domain/aiPageUrls';
import { flag, recordOf, text } from '@/domain/readers';
import { useScreenSafeAreaInsetTop } from '@/hooks/useSafeArea';
import { wechat } from '@/platform/wechat';
import { SUBSCRIBE_LOGIN_SUCCESS, useEventStore } from '@/stores/useEventStore';
import { useUiTabbarMask } from '@/stores/useUIStore';
import { warnWeChatMissing } from '@/utils/wechat';

import { AI_PAGE_OPTIONS, shareHandlers } from './aiPage';
import { HomeSkeleton } from './HomeSkeleton';

const readLink = recordOf({ link: text });
const readMask = recordOf({ open: flag, maskColor: text });

/** The platform's AI assistant. */
export function HomeScreen() {
  const webView = useRef<QXWebviewHandle>(null);
  const safeTop = useScreenSafeAreaInsetTop();
  const { toggleTabbarMask } = useUiTabbarMask();
  // Redraws on each return to the tab, which is when a switched origin reaches the address.
  useIsFocused();
  const uri = aiHomeUrl(DOMAIN_PATH(), { safeTop, platform: OS_NAME });

  // Both calls need the very same reload function, or the listener couldn't be told apart and
  // would stay behind. The ref is read when the event fires, and without a handle the call does
  // nothing.
  useEffect(() => {
    const { subscribe, unsubscribe } = useEventStore.getState();
    const reload = () => webView.current?.reload();
    subscribe(SUBSCRIBE_LOGIN_SUCCESS, reload);
    return () => unsubscribe(SUBSCRIBE_LOGIN_SUCCESS, reload);
  }, []);

  // A mask that outlived its page would lock the tabs for good.
  const endMask = useCallback(() => toggleTabbarMask(false), [toggleTabbarMask]);
  // Hands endMask back as the cleanup and does nothing on mount, so it runs when uri changes and
  // on unmount.
  useEffect(() => endMask, [endMask, uri]);

  const handlers = {
    ...shareHandlers((request) => wechat.shareWebpage(request).catch(warnWeChatMissing)),
    [KEY.openBrowser](payload: unknown) {
      const request = readLink(payload);
      if (request)
        router.navigate({ pathname: '/aiTaskDetail', params: { url: request.link ?? '' } });
    },
    [KEY.toggleTabbarMask](payload: unknown) {
      const mask = readMask(payload);
      // Only a plain true raises the mask; a record with no open field lowers it.
      if (mask) toggleTabbarMask(mask.open === true, mask.maskColor ?? undefined);
    },
  };

  return (
    <QXWebview
      {...AI_PAGE_OPTIONS}
      ref={webView}
      uri={uri}
      customLoading={<HomeSkeleton />}
      onReloading={endMask}
      onFailing={endMask}
      onMessage={({ data }) => handlePageMessage(data, ['event', 'msg'], handlers)}
    />
  );
}
