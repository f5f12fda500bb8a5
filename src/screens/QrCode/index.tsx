/*
 * Scans a QR code and opens the preview for it. A code that readScannedCode accepts is taken once,
 * and after a short delay the scanner is dismissed and the preview opened. Coming back to the app
 * from elsewhere arms the scanner again.
 */
import { router } from 'expo-router';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { readScannedCode } from '@/domain/links';
import { PROJECT_TYPE } from '@/domain/projectKinds';
import { useTimers } from '@/hooks/useTimers';
import { QrCamera } from '@/platform/scanner';
import { system } from '@/platform/system';
import { dismissModal } from '@/utils/navigation';

import { Overlay } from './Overlay';

const OPEN_DELAY_MS = 300;
/**
 * A scan yields only a URL, while the preview route also reads a project as JSON text, so this
 * record carries just the type.
 */
const SCANNED_PROJECT = JSON.stringify({ type: PROJECT_TYPE.v8 });

export function QrCode() {
  // The camera reports a code many times a second.
  const scanHandled = useRef(false);
  const timers = useTimers();

  useEffect(() => {
    // The listener is told only the new state, so the previous one is kept here to recognise a
    // return to the app.
    let lastState = system.appState();
    return system.onAppStateChange((state) => {
      const wasAway = lastState === 'inactive' || lastState === 'background';
      if (wasAway && state === 'active') scanHandled.current = false;
      lastState = state;
    });
  }, []);

  function accept(code: string) {
    const url = readScannedCode(code);
    // A code that gives no URL leaves the flag alone, so scanning simply goes on.
    if (!url || scanHandled.current) return;
    // Set before the delay, so that further reports within those 300 ms do not start a second
    // timer.
    scanHandled.current = true;
    timers.after(OPEN_DELAY_MS, () => {
      dismissModal();
      router.navigate({ pathname: '/preview', params: { url, project: SCANNED_PROJECT } });
    });
  }

  return (
    <SafeAreaView style={styles.screen}>
      <QrCamera style={StyleSheet.absoluteFill} onCode={accept} />
      <Overlay />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
});
