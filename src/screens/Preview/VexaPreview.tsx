/*
 * Shows a project's preview page, with a native header above it until the page reports that it is
 * ready. usePreviewPage owns the loading state, the page's messages change it through the handler
 * table, and the header and PreviewArea are drawn from it.
 */
import { StyleSheet, View } from 'react-native';

import { handlePageMessage, MOBILE_WEB_BRIDGE_KEY as KEY } from '@/bridge/protocol';
import { VexaNavHeader } from '@/components/NavHeader';
import { colorScheme } from '@/constants/colorScheme';
import { useScreenSafeAreaInsetTop } from '@/hooks/useSafeArea';
import { goBack } from '@/utils/navigation';

import { PreviewArea } from './PreviewArea';
import { usePreviewPage, type PreviewProps } from './usePreviewPage';

export function VexaPreview(props: PreviewProps) {
  const page = usePreviewPage(props);
  const marginTop = useScreenSafeAreaInsetTop();

  const handlers = {
    // The arrow drops the message payload. Passed directly, becomeReady would take that payload
    // for its onReady callback and try to call it.
    [KEY.ready]: () => page.becomeReady(),
    [KEY.refreshPreview]: page.reload,
    [KEY.mobileLoadProjectError]: page.fail,
    [KEY.showShareSheet]: page.showShareSheet,
  };

  // pageReady is false in the failed phase as well, so a failure brings back the header and its
  // back button.
  return (
    <View style={styles.screen}>
      {!page.pageReady && (
        <VexaNavHeader title={props.project.name || 'Trovina白板预览'} backOnPress={goBack} />
      )}
      <PreviewArea
        page={page}
        style={{ marginTop }}
        onStartLoad={page.showLoading}
        onMessage={({ data }) => handlePageMessage(data, ['event', 'msg', 'type'], handlers)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorScheme.card },
});
