/*
 * Puts the prototype preview together. usePreviewPage holds the load state, the message handler
 * turns page messages into the callbacks given here, and useHintToast owns the ways of leaving.
 * The nav bar stands until the page is ready; after that the touch markers may show, while the
 * guide follows a flag of its own.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { NavHeader } from '@/components/NavHeader';
import { colorScheme } from '@/constants/colorScheme';
import { ZR_PROTO_PREVIEW_GUIDE } from '@/constants/storageKeys';
import { storageSetItem } from '@/services/storage';

import { PreviewArea } from '../PreviewArea';
import { usePreviewPage, type PreviewProps } from '../usePreviewPage';
import { PreviewGuide } from './PreviewGuide';
import { TouchMarkers } from './TouchMarkers';
import { useHintToast } from './useHintToast';
import { useTwoFingerGesture } from './useTwoFingerGesture';
import { useWebViewMessageHandler } from './useWebViewMessageHandler';

export function ProtoPreview(props: PreviewProps) {
  const page = usePreviewPage(props);
  const [guideShown, setGuideShown] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  // Takes out the gesture for the detector, which leaves exactly the props that TouchMarkers
  // accepts.
  const { gesture, ...markers } = useTwoFingerGesture();
  const { hideHint, goBackScreen, leaveWithError } = useHintToast();

  function handleCloseGuide() {
    setGuideShown(false);
    void storageSetItem(ZR_PROTO_PREVIEW_GUIDE, 'true');
  }

  function handleReload() {
    // Left true, the flag would keep the touch markers hidden after the reload.
    setMenuOpen(false);
    page.reload();
  }

  const { handleMessage } = useWebViewMessageHandler(page, {
    onLoadSuccess: hideHint,
    onLoadProjectError: leaveWithError,
    onGoBack: goBackScreen,
    onShowPointGuide: setGuideShown,
    // Runs on closing as well as on opening, so either one ends the guide and stores its flag,
    // even when the guide isn't up.
    onTogglePreviewMenu(isOpen) {
      handleCloseGuide();
      setMenuOpen(isOpen);
    },
  });

  // The collapsable={false} keeps Android from flattening this View away, since the detector needs
  // a native view to attach to.
  return (
    <GestureDetector gesture={gesture}>
      <View collapsable={false} style={styles.screen}>
        {!page.pageReady && (
          <NavHeader title={props.project.name || 'Trovina原型预览'} backOnPress={goBackScreen} />
        )}
        <PreviewArea page={page} onReload={handleReload} onMessage={handleMessage} />
        {page.pageReady && !menuOpen && <TouchMarkers {...markers} />}
        {guideShown && <PreviewGuide closeGuide={handleCloseGuide} />}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorScheme.card },
});
