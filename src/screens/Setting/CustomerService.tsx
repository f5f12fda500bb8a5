/*
 * Shows the customer service web page with the app's own header laid over its top.
 */
import { StyleSheet, View } from 'react-native';

import { QXWebview } from '@/bridge/QXWebview';
import { NAV_ROW_HEIGHT, NavHeader } from '@/components/NavHeader';
import { DOMAIN_PATH } from '@/constants/origin';
import { useScreenSafeAreaInsetBottom, useScreenSafeAreaInsetTop } from '@/hooks/useSafeArea';
import { goBack } from '@/utils/navigation';

const LOAD_DELAY_MS = 10;

/** The page keeps a band at its top free for the app's bar to lie over. */
export function CustomerService() {
  const top = useScreenSafeAreaInsetTop();
  const bottom = useScreenSafeAreaInsetBottom();

  // The web view starts below the top inset, while the header covers that inset plus
  // NAV_ROW_HEIGHT, so it overlaps the page by exactly one row. It comes after the web view in
  // order to be drawn above it. Only half the bottom inset is kept free: 34 gives 17.
  return (
    <View style={[styles.screen, { paddingBottom: bottom / 2 }]}>
      <QXWebview
        uri={`${DOMAIN_PATH()}/workspace/app/customerService`}
        style={{ marginTop: top }}
        usePostReadyEvent
        loadDelayTime={LOAD_DELAY_MS}
      />
      <NavHeader
        title="在线客服"
        style={[styles.header, { height: top + NAV_ROW_HEIGHT }]}
        backOnPress={goBack}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f8f9fb' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
