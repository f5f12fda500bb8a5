/*
 * Shows one AI task page, whose address comes in the route's url param, with a native header laid
 * over the web view. Messages from the page go through handlePageMessage to the handlers, which
 * share to WeChat, switch the swipe back on iOS or emit the event that reloads the AI home. One
 * flag decides both whether the header shows and how far the page is pushed down for it.
 */
import { useNavigation } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { handlePageMessage, MOBILE_WEB_BRIDGE_KEY as KEY } from '@/bridge/protocol';
import { QXWebview } from '@/bridge/QXWebview';
import { AiTaskDetailNavHeader, NAV_ROW_HEIGHT } from '@/components/NavHeader';
import { HeaderGradientPicture } from '@/components/pictures';
import { colorScheme } from '@/constants/colorScheme';
import { IS_IOS } from '@/constants/layout';
import { OS_NAME } from '@/constants/settings';
import { withPageParam } from '@/domain/aiPageUrls';
import { flag, recordOf } from '@/domain/readers';
import { useRouteParam } from '@/hooks/useRouteParam';
import { useScreenSafeAreaInsetBottom, useScreenSafeAreaInsetTop } from '@/hooks/useSafeArea';
import { wechat } from '@/platform/wechat';
import type { WeChatShareRequest } from '@/platform/wechat/types';
import { SUBSCRIBE_LOGIN_SUCCESS, useEventStore } from '@/stores/useEventStore';
import { goBack } from '@/utils/navigation';
import { warnWeChatMissing, weChatIsInstalled } from '@/utils/wechat';

import { AI_PAGE_OPTIONS, shareHandlers } from '../aiPage';
import { AISkeleton } from './AISkeleton';

const readGesture = recordOf({ enable: flag });

async function share(request: WeChatShareRequest) {
  // Asks before the call, so a missing WeChat ends in the warning. A share that fails after this
  // check is swallowed, and the user is told nothing.
  if (!(await weChatIsInstalled())) return warnWeChatMissing();
  await wechat.shareWebpage(request).catch(() => {});
}

export function AITaskDetail() {
  const url = useRouteParam('url');
  const navigation = useNavigation();
  const safeTop = useScreenSafeAreaInsetTop();
  const safeBottom = useScreenSafeAreaInsetBottom();
  const [headerVisible, setHeaderVisible] = useState(true);
  const [gestureEnabled, setGestureEnabled] = useState(true);

  useEffect(() => {
    if (IS_IOS) navigation.setOptions({ gestureEnabled, gestureDirection: 'horizontal' });
  }, [navigation, gestureEnabled]);

  // Has to stay below the hooks: a return above one of them would change the hook order between
  // renders.
  if (!url) return null;

  const handlers = {
    ...shareHandlers(share),
    [KEY.toggleGestureEnabled](payload: unknown) {
      // A record turns the swipe off only with a plain false, so one without the field turns it
      // on. A payload that the reader gives nothing for leaves the state as it was.
      const gesture = readGesture(payload);
      if (gesture) setGestureEnabled(gesture.enable !== false);
    },
    // The task changed something that the AI home lists, and this is the event it reloads on.
    [KEY.refreshPreview]: () => useEventStore.getState().emit(SUBSCRIBE_LOGIN_SUCCESS, {}),
  };
  // Serves as the header's height and as the page's top padding, so the page starts right below
  // the header and gets the whole height once that is gone.
  const headerHeight = safeTop + NAV_ROW_HEIGHT;

  return (
    <View style={styles.screen}>
      <QXWebview
        {...AI_PAGE_OPTIONS}
        uri={withPageParam(url, { safeTop, safeBottom, platform: OS_NAME })}
        style={{ paddingTop: headerVisible ? headerHeight : 0 }}
        customLoading={<AISkeleton />}
        onStartLoad={() => setHeaderVisible(true)}
        onLoad={() => setHeaderVisible(false)}
        onError={() => setHeaderVisible(false)}
        onMessage={({ data }) => handlePageMessage(data, ['event'], handlers)}
      />
      {headerVisible && (
        <View style={[styles.header, { height: headerHeight }]}>
          <HeaderGradientPicture />
          <AiTaskDetailNavHeader style={styles.clear} backOnPress={goBack} />
        </View>
      )}
    </View>
  );
}

/**
 * The nav row is transparent so that the gradient drawn before it shows through.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorScheme.card },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  clear: { backgroundColor: 'transparent' },
});
