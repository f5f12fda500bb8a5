/*
 * Covers the app with a full-screen picture on a first run, until its button is pressed. The
 * stored flag is read once at mount, so a press does two things: it writes the flag for later
 * launches and, after a short delay, hides the guide through local state.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { SparkleIcon } from '@/components/icons';
import { GuidePicture } from '@/components/pictures';
import { colorScheme } from '@/constants/colorScheme';
import { AUTO_SCALE } from '@/constants/layout';
import { QX_ONBOARDING_KEY } from '@/constants/storageKeys';
import { useScreenSafeAreaInsetBottom } from '@/hooks/useSafeArea';
import { useTimers } from '@/hooks/useTimers';
import { storageSetItem } from '@/services/storage';

import { useIsFirstRun } from './useIsFirstRun';

const DISMISS_DELAY_MS = 250;

export function GuideScreen() {
  const isShown = useIsFirstRun();
  const [isDismissed, setDismissed] = useState(false);
  // A ref changes at once, without waiting for a render, so a second press within the 250 ms
  // neither writes again nor starts another timer.
  const wasPressed = useRef(false);
  const { width } = useWindowDimensions();
  const timers = useTimers();
  const bottom = useScreenSafeAreaInsetBottom();

  function dismiss() {
    if (wasPressed.current) return;
    wasPressed.current = true;
    // Not awaited, so the guide leaves on time even when the write is slow.
    void storageSetItem(QX_ONBOARDING_KEY, 'true');
    timers.after(DISMISS_DELAY_MS, () => setDismissed(true));
  }

  // This also holds while the flag is still being read, so the guide doesn't flash up for a
  // returning user.
  if (!isShown || isDismissed) return null;

  return (
    <View aria-modal style={styles.layer}>
      <ScrollView horizontal pagingEnabled scrollEnabled={false}>
        <View style={{ width, height: '100%' }}>
          <GuidePicture />
        </View>
      </ScrollView>
      <ActionButton
        label="立即体验"
        icon={<SparkleIcon size={AUTO_SCALE(24)} />}
        style={[styles.button, { bottom }]}
        onPress={dismiss}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: colorScheme.card },
  button: {
    position: 'absolute',
    left: AUTO_SCALE(20),
    right: AUTO_SCALE(20),
    backgroundColor: '#266FFF',
  },
});
