/*
 * Answers questions about app state, back presses and links from React Native and Expo.
 * Subscriptions go through `remover`, so callers get a plain function whichever library the event
 * came from.
 */
import * as Linking from 'expo-linking';
import { AppState, BackHandler } from 'react-native';

import type { System } from './types';

/**
 * Calls `remove` on its subscription, as the bare method would lose its `this`.
 */
const remover = (subscription: { remove(): void }) => () => subscription.remove();

export const system: System = {
  appState: () => AppState.currentState,
  onAppStateChange: (listener) => remover(AppState.addEventListener('change', listener)),
  onBackPress: (listener) => remover(BackHandler.addEventListener('hardwareBackPress', listener)),
  launchLink: () => Linking.getInitialURL(),
  onLink: (listener) => remover(Linking.addEventListener('url', ({ url }) => listener(url))),
  openSettings() {
    // Caught here, because `openSettings` gives its caller no promise to handle.
    Linking.openSettings().catch((error: unknown) => console.error('打开系统设置失败:', error));
  },
  exitApp: () => BackHandler.exitApp(),
};
