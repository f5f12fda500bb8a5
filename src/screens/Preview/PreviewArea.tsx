/*
 * Lays a loading screen and an error panel of its own over a preview's web view, whose built-in
 * ones are switched off. Both layers follow the flags in page, and the web view reports its
 * failures back through cancelReady and fail.
 */
import { StyleSheet, View } from 'react-native';

import { QXWebview, type QXWebviewProps } from '@/bridge/QXWebview';
import { WebviewLoadError } from '@/bridge/QXWebview/WebviewLoadError';

import { PreviewLoading } from './PreviewLoading';
import type { PreviewPage } from './usePreviewPage';

/**
 * An onReload given here replaces page.reload on the error panel, so it has to call page.reload
 * itself.
 */
type Props = Pick<QXWebviewProps, 'style' | 'onStartLoad' | 'onReload' | 'onMessage'> & {
  page: PreviewPage;
};

/** A preview's web view under its own loading screen and error panel. */
export function PreviewArea({ page, ...webViewProps }: Props) {
  const { webViewRef, uri, pageLoaded, pageFailed, reload, cancelReady, fail } = page;

  return (
    <View style={styles.area}>
      <QXWebview
        {...webViewProps}
        ref={webViewRef}
        uri={uri}
        showDefLoading={false}
        showDefError={false}
        onFailing={cancelReady}
        onError={fail}
      />
      {!pageLoaded && <PreviewLoading />}
      {pageFailed && <WebviewLoadError onReload={webViewProps.onReload ?? reload} />}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
