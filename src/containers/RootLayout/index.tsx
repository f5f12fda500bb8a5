/*
 * Decides what the app shows from launch to the first screen: the privacy popup while consent is
 * outstanding, the splash picture while start-up work runs, then the navigator inside its gesture,
 * sheet, portal and safe area providers. `Root` takes both flags from `useAppInitial`, and
 * agreeing in the popup clears one of them, which lets that hook begin its work. Importing the
 * module also sets up the splash and foreground notifications, before `Root` first renders.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { SplashPicture } from '@/components/pictures';
import { FONT_FILES } from '@/constants/fonts';
import { SETTINGS } from '@/constants/settings';
import { useTimers } from '@/hooks/useTimers';
import { withErrorReporting } from '@/platform/errorReporting';
import { useFonts } from '@/platform/fonts';
import { notifications } from '@/platform/notifications';
import { splash } from '@/platform/splash';

import { GLOBAL_UI_HOST } from '../GlobalUI';
import { PrivacyPermissionPopup } from './PrivacyPermissionPopup';
import { RootLayoutNav } from './RootLayoutNav';
import { useAppInitial } from './useAppInitial';

const SPLASH_FADE_MS = 1000;
const SPLASH_HIDE_DELAY_MS = 500;

function Root() {
  // Nothing waits for the fonts; until they are in, texts use the system's.
  useFonts(FONT_FILES);
  const { initialized, showPrivacyPop, setShowPrivacyPop } = useAppInitial();

  const timers = useTimers();
  // Runs again when either flag changes, so `splash.hide` can be called more than once and has to
  // tolerate that.
  useEffect(() => {
    timers.after(SPLASH_HIDE_DELAY_MS, splash.hide);
  }, [timers, initialized, showPrivacyPop]);

  // Checked before `initialized`, which stays false until consent is given: in the other order the
  // splash picture would hide the only way to agree.
  if (showPrivacyPop)
    return <PrivacyPermissionPopup handleAgree={() => setShowPrivacyPop(false)} />;
  if (!initialized) return <SplashPicture />;

  return (
    <GestureHandlerRootView style={styles.window}>
      <BottomSheetModalProvider>
        <PortalProvider>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <RootLayoutNav />
            <PortalHost name={GLOBAL_UI_HOST} />
          </SafeAreaProvider>
        </PortalProvider>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Wrapped once, at module level; wrapping during a render would create a new component type each
 * time and remount the whole tree.
 */
export const RootLayout = withErrorReporting(Root, SETTINGS.sentryDsn);

splash.hold(SPLASH_FADE_MS);
notifications.presentInForeground();

const styles = StyleSheet.create({
  window: { flex: 1, overflow: 'hidden' },
});
