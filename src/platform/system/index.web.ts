/*
 * Plays the part of the phone's system in a browser tab. Page visibility and the `appState`
 * control both feed `changeAppState`, which stores the state before it tells the listeners. A
 * `back` control goes through the back listeners first and reaches the router only if none
 * consumes it.
 */
import { router } from 'expo-router';

import { onControl } from '../browser/controls';
import { showDialog } from '../browser/showDialog';
import type { AppStateName, System } from './types';

/**
 * Read once at load, since `location.href` changes with later navigation.
 */
const launchLink = window.location.href;
const stateListeners = new Set<(state: AppStateName) => void>();
const backListeners = new Set<() => boolean>();
let appState: AppStateName = 'active';

/**
 * The same function added twice is held once, so either remover ends it.
 */
function listen<T>(listeners: Set<T>, listener: T) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

function changeAppState(isInBackground: boolean) {
  appState = isInBackground ? 'background' : 'active';
  stateListeners.forEach((listener) => listener(appState));
}

document.addEventListener('visibilitychange', () => changeAppState(document.hidden));
onControl('appState', (state) => changeAppState(state === 'background'));
onControl('back', () => {
  // Reverses a copy so that the newest listener is asked first. `some` stops at the first true:
  // with A added before B, a true from B keeps A from being asked.
  const isConsumed = [...backListeners].reverse().some((listener) => listener());
  if (!isConsumed && router.canGoBack()) router.back();
});

export const system: System = {
  appState: () => appState,
  onAppStateChange: (listener) => listen(stateListeners, listener),
  onBackPress: (listener) => listen(backListeners, listener),
  launchLink: async () => launchLink,
  onLink: (listener) => onControl('link', listener),
  openSettings() {
    void showDialog({
      title: '网站设置',
      message: '请点击浏览器地址栏左侧的图标，为本站开启相应权限。',
      buttons: [{ text: '确定' }],
    });
  },
  // `replace` leaves no history entry that would lead back into the app.
  exitApp: () => window.location.replace('about:blank'),
};
