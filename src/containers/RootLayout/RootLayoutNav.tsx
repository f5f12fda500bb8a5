/*
 * Sets up the app's navigator, a headerless stack whose screens share one blur listener, and
 * beside it the hosts that outlive a single screen: status bar, global UI and bottom sheet.
 * Screens and hosts sit inside the same translation and theme providers. The hooks that depend on
 * the route run in a sibling that draws nothing.
 */
import { DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { I18nextProvider } from 'react-i18next';
import { Keyboard } from 'react-native';

import { useNotificationTaps } from '@/bridge/notifications/useNotificationTaps';
import { i18n } from '@/translations';

import { CommonBottomSheet } from '../CommonBottomSheet';
import { GlobalUI } from '../GlobalUI';
import { useLinking } from '../links/useLinking';
import { useDisableBackButton } from './useDisableBackButton';

/**
 * Routes that take the stack's shared options unchanged. One that needs options of its own, as
 * login does, gets a separate `Stack.Screen` below.
 */
const CARDS = [
  'qrCode',
  'preview',
  'userAccount',
  'aiTaskDetail',
  'changeDomain',
  'debug',
  'subfolderList',
  'zeravIv',
  'bindUserInfo',
  'helpCenter',
  'logout',
];

/** A covered screen's field would keep its keyboard up over the next screen. */
const SCREEN_LISTENERS = { blur: () => Keyboard.dismiss() };

/** The hooks follow the route; on their own they keep a route change from redrawing the hosts. */
function RouteListeners() {
  useDisableBackButton();
  useLinking();
  useNotificationTaps();
  return null;
}

export function RootLayoutNav() {
  // Login is a full-screen modal with its swipe gesture turned off; `useDisableBackButton` lists
  // the same route for the hardware back button.
  return (
    <I18nextProvider i18n={i18n}>
      <ThemeProvider value={DefaultTheme}>
        <Stack screenOptions={{ headerShown: false }} screenListeners={SCREEN_LISTENERS}>
          <Stack.Screen name="(tabs)" options={{ contentStyle: { backgroundColor: 'white' } }} />
          {CARDS.map((name) => (
            <Stack.Screen key={name} name={name} />
          ))}
          <Stack.Screen
            name="login"
            options={{
              presentation: 'fullScreenModal',
              gestureEnabled: false,
              animation: 'slide_from_bottom',
            }}
          />
          <Stack.Screen name="+not-found" />
        </Stack>
        <StatusBar style="dark" />
        <GlobalUI />
        <CommonBottomSheet />
        <RouteListeners />
      </ThemeProvider>
    </I18nextProvider>
  );
}
