// Stand-ins for the native libraries, answering in the shapes that the real ones do.
import { randomFillSync } from 'node:crypto';

import { device } from './device';

/**
 * A small event source: `add` gives back the function that unsubscribes, and `emit` calls the
 * listeners synchronously, in the order they were added.
 */
function listeners<T>() {
  const all = new Set<(value: T) => void>();
  return {
    add(listener: (value: T) => void) {
      all.add(listener);
      return () => void all.delete(listener);
    },
    emit: (value: T) => all.forEach((listener) => listener(value)),
  };
}

/**
 * Makes an async library call out of a plain action, with the test's hook in front of it.
 */
const afterHook =
  <A extends unknown[], R>(operation: 'read' | 'write' | 'keystore', action: (...args: A) => R) =>
  async (...args: A) => {
    // When the hook rejects, the action does not run, so a failed write or delete leaves the
    // stored data as it was. The hook is looked up at each call, so a test can swap it midway.
    await device.beforeStorage(operation);
    return action(...args);
  };

export const asyncStorage = {
  getItem: afterHook('read', (key: string) => device.storage.get(key) ?? null),
  setItem: afterHook('write', (key: string, value: string) => device.storage.set(key, value)),
  removeItem: afterHook('write', (key: string) => device.storage.delete(key)),
};

/**
 * Reads, writes and deletes all report as 'keystore', so a test tells them apart by their order
 * and not by their kind.
 */
export const secureStore = {
  getItemAsync: afterHook('keystore', (key: string) => device.keystore.get(key) ?? null),
  setItemAsync: afterHook('keystore', (key: string, value: string) =>
    device.keystore.set(key, value),
  ),
  deleteItemAsync: afterHook('keystore', (key: string) => device.keystore.delete(key)),
};

/**
 * Exported for tests to emit a change of connection to what the app registered through `netInfo`.
 */
export const network = listeners<{ isConnected: boolean | null }>();
export const netInfo = {
  configure() {},
  // Reports a connection whatever `network` has emitted.
  fetch: async () => ({ isConnected: true }),
  addEventListener: network.add,
};

const permission = async () => ({ granted: device.isPermissionGranted });
/**
 * Null in `device.picked` gives `canceled: true` with null assets; an empty list counts as a pick
 * of no files.
 */
const pick = async (_options: object) => ({ canceled: !device.picked, assets: device.picked });

/**
 * The library and the camera give the same files. `resetDevice` clears the recorded calls of these
 * mocks but keeps their implementations.
 */
export const imagePicker = {
  UIImagePickerPreferredAssetRepresentationMode: { Compatible: 'compatible' },
  requestMediaLibraryPermissionsAsync: permission,
  requestCameraPermissionsAsync: permission,
  launchImageLibraryAsync: jest.fn(pick),
  launchCameraAsync: jest.fn(pick),
};
export const documentPicker = { getDocumentAsync: jest.fn(pick) };

export const notificationTaps = listeners<object>();
export const notifications = {
  AndroidImportance: { MAX: 7 },
  PermissionStatus: { DENIED: 'denied' },
  setNotificationHandler() {},
  setNotificationChannelAsync: jest.fn(async () => null),
  // Asking and requesting give the same answer, so a test that wants the request to change it has
  // to change the device.
  getPermissionsAsync: async () => device.notificationPermission,
  requestPermissionsAsync: jest.fn(async () => device.notificationPermission),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  // Wraps the unsubscribe function in an object with `remove`, whereas `netInfo` hands it out
  // bare.
  addNotificationResponseReceivedListener: (listener: (tap: object) => void) => ({
    remove: notificationTaps.add(listener),
  }),
  getLastNotificationResponse: jest.fn((): object | null => null),
  clearLastNotificationResponse() {},
};

/**
 * Opening a login succeeds with a fixed code, while sharing succeeds just when the device has
 * WeChat installed.
 */
export const wechat = {
  registerApp: jest.fn(async () => ({ success: true })),
  isWechatInstalled: async () => ({ success: device.isWeChatInstalled }),
  sendAuthRequest: jest.fn(async () => ({ errorCode: 0, data: { code: 'wechat-code' } })),
  shareWebpage: jest.fn(async (_request: object) => ({ success: device.isWeChatInstalled })),
};

export const sharing = {
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async (_uri: string, _options: object) => {}),
};

export const haptics = {
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium' },
  impactAsync: jest.fn(async () => {}),
  selectionAsync: jest.fn(async () => {}),
};

export const webBrowser = { openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) };
/**
 * Fills the caller's array in place and returns that same array.
 */
export const crypto = { getRandomValues: jest.fn((bytes: Uint8Array) => randomFillSync(bytes)) };
/**
 * A plain string serves as the component, so the camera renders as an element of that name without
 * native code.
 */
export const camera = { CameraView: 'CameraView' };
/**
 * Fonts count as loaded on the first render, with no error.
 */
export const font = { useFonts: () => [true, null] };
export const sentry = {};
