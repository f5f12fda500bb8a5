/*
 * Joins a native web view, its load state and the message bridge into one component. Load events
 * go to useLoadState, whose state decides whether the loader, the error panel or the bare page is
 * seen. Messages go to dispatchMessage, which gets the shared handlers, the host's onMessage and a
 * way to answer the page. The error panel and a lost render process go through reload(), which the
 * host can replace; the ref and a returning network use reloadPage() directly.
 */
import { NavigationContext } from 'expo-router/react-navigation';
import { use, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CircleProgress } from '@/components/CircleProgress';
import { colorScheme } from '@/constants/colorScheme';
import { AUTO_SCALE } from '@/constants/layout';
import { isCurrentOrigin } from '@/constants/origin';
import { USER_AGENT } from '@/constants/settings';
import { isWebUrl } from '@/domain/urls';
import { useFetchService } from '@/hooks/useFetchService';
import { useNetwork } from '@/hooks/useNetwork';
import { WebView } from '@/platform/webView';
import type { PageMessage, WebViewHandle } from '@/platform/webView/types';
import { closeOwnScreen } from '@/utils/navigation';

import { dispatchMessage } from '../dispatchMessage';
import { injectedLogJS } from '../injectedLogJS';
import { usePushNotification } from '../notifications/usePushNotification';
import { useSelectStaticResource } from '../uploads/useSelectStaticResource';
import { RefusedPage } from './RefusedPage';
import { useLoadState, type LoadCallbacks } from './useLoadState';
import { WebviewContainer } from './WebviewContainer';
import { WebviewLoadError } from './WebviewLoadError';

const DEFAULT_LOAD_DELAY_MS = 500;

export type QXWebviewHandle = Pick<WebViewHandle, 'reload' | 'postMessage'>;

/**
 * What QXWebview doesn't take out by name ends up in `callbacks` and goes to useLoadState, so a
 * new prop must be named there.
 */
export type QXWebviewProps = LoadCallbacks & {
  uri: string;
  ref?: Ref<QXWebviewHandle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the spinner inside the cover, not the cover; with showDefLoading off it isn't shown
   * either.
   */
  customLoading?: ReactNode;
  /** Gets each page message, unchanged, after the shared handlers. */
  onMessage?: (message: PageMessage) => unknown;
  /** Replaces the built-in reload of the error panel and of a lost render process. */
  onReload?: () => void;
  /** The page is about to be reloaded. A load start can't tell that from a history change. */
  onReloading?: () => void;
  navMode?: 'push' | 'modal';
  /**
   * These two only hide the covers. The load state and its callbacks go on as before.
   */
  showDefLoading?: boolean;
  showDefError?: boolean;
  /** The load ends only when the page posts "ready". */
  usePostReadyEvent?: boolean;
  /**
   * Wait between the end of a load and the moment it counts as loaded: at 1000, a "ready" uncovers
   * the page one second later, unless a failure comes in between.
   */
  loadDelayTime?: number;
};

/** Shows a page of the platform and answers its messages. */
export function QXWebview({
  uri,
  ref,
  style,
  customLoading,
  onMessage,
  onReload,
  onReloading,
  navMode = 'push',
  showDefLoading = true,
  showDefError = true,
  usePostReadyEvent = false,
  loadDelayTime = DEFAULT_LOAD_DELAY_MS,
  ...callbacks
}: QXWebviewProps) {
  const webView = useRef<WebViewHandle>(null);
  // Read from the context, because this gives no navigation outside a navigator where
  // useNavigation would throw. `leave` then does nothing.
  const navigation = use(NavigationContext);
  const load = useLoadState(loadDelayTime, callbacks);
  const loaders = useFetchService();
  const { handleSelectAssets } = useSelectStaticResource();
  const { schedulePushNotification } = usePushNotification();

  // The pending failure goes first, or it would cover the new page up to 500 ms later. onReload is
  // not asked here, so a host may call the ref's reload from its onReload without a loop.
  function reloadPage() {
    load.cancelFailure();
    onReloading?.();
    webView.current?.reload();
  }

  useImperativeHandle(ref, () => ({
    reload: reloadPage,
    postMessage: (text) => webView.current?.postMessage(text),
  }));

  // A page that is loading or loaded is left alone, so a short loss of network costs no typed
  // text.
  useNetwork({ onNetworkRestore: () => load.isError && reloadPage() });

  const leave = () => navigation && closeOwnScreen(navigation);

  // showLoading swaps the error panel for the loader at once, without waiting for the native load
  // start. With an onReload all of this is left to the host.
  function reload() {
    if (onReload) return onReload();
    load.showLoading();
    reloadPage();
  }

  const receive = (message: PageMessage) =>
    dispatchMessage(message, {
      ...loaders,
      handleSelectAssets,
      schedulePushNotification,
      goBack: leave,
      // Either this or onLoadEnd ends the load, depending on usePostReadyEvent; the other signal
      // is ignored.
      onReady: () => usePostReadyEvent && load.end(),
      forward: (forwarded) => onMessage?.(forwarded),
      answer(post) {
        // The page may have navigated away while WeChat or a picker was in front.
        const page = webView.current;
        if (page && isCurrentOrigin(page.pageUrl())) page.postMessage(JSON.stringify(post));
      },
    });

  // Both take the same props and ref, so the code around them needs no special case: a "file:"
  // address reports a start and an error, and the usual panel follows.
  const Page = isWebUrl(uri) ? WebView : RefusedPage;

  return (
    <WebviewContainer style={style} isSettled={!load.isLoading && !load.isError}>
      <Page
        ref={webView}
        uri={uri}
        userAgent={USER_AGENT}
        injectedScript={injectedLogJS}
        onLoadStart={load.start}
        onLoadEnd={() => !usePostReadyEvent && load.end()}
        onLoadError={load.fail}
        onMessage={receive}
        onProcessGone={reload}
      />
      {load.isLoading && showDefLoading && (
        <View testID="page-loading" style={styles.cover}>
          {customLoading ?? (
            <View style={styles.loader}>
              <CircleProgress />
            </View>
          )}
        </View>
      )}
      {load.isError && showDefError && (
        <WebviewLoadError onReload={reload} onGoBack={navMode === 'modal' ? leave : undefined} />
      )}
    </WebviewContainer>
  );
}

/**
 * `cover` lies over the page instead of replacing it, because the web view must stay mounted to go
 * on loading.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: colorScheme.card },
  loader: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: AUTO_SCALE(20),
  },
});
