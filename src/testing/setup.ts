/*
 * Prepares the environment for each test file: real networking, fakes in place of the native
 * libraries, and a fresh device before each test. The mocks are registered here, before a test
 * file loads the app.
 */
import { runInThisContext } from 'node:vm';

import { resetDevice } from './device';

// Tests talk to a real server, so they need Node's network in place of the preset's stubs.
for (const name of ['fetch', 'Headers', 'FormData', 'Blob', 'AbortController']) {
  // `runInThisContext` evaluates the name outside Jest's own global scope, which yields Node's
  // version. It stays writable because `fetch` is replaced again below.
  Object.defineProperty(globalThis, name, {
    value: runInThisContext(name),
    configurable: true,
    writable: true,
  });
}

// Nothing in the app waits for an analytics event, and Jest objects to a log after the last test.
const requests: Promise<Response>[] = [];
/**
 * Kept before the replacement, which would otherwise call itself.
 */
const nodeFetch = fetch;
globalThis.fetch = (...request) => {
  const answer = nodeFetch(...request);
  requests.push(answer);
  return answer;
};
// `allSettled` waits for failed requests too, without failing the run.
afterAll(() => Promise.allSettled(requests));

const NATIVE_LIBRARIES = {
  '@react-native-async-storage/async-storage': 'asyncStorage',
  '@react-native-community/netinfo': 'netInfo',
  '@sentry/react-native': 'sentry',
  'expo-camera': 'camera',
  'expo-crypto': 'crypto',
  'expo-document-picker': 'documentPicker',
  'expo-font': 'font',
  'expo-haptics': 'haptics',
  'expo-image-picker': 'imagePicker',
  'expo-native-wechat': 'wechat',
  'expo-notifications': 'notifications',
  'expo-secure-store': 'secureStore',
  'expo-sharing': 'sharing',
  'expo-web-browser': 'webBrowser',
};

for (const [library, fake] of Object.entries(NATIVE_LIBRARIES)) {
  // The factory runs when a module registry first loads the library, so an isolated registry gets
  // fakes of its own.
  jest.doMock(library, () => jest.requireActual('./nativeLibraries')[fake]);
}
jest.doMock('expo-file-system', () => jest.requireActual('./fileSystem'));
jest.doMock('expo-file-system/legacy', () => jest.requireActual('./fileSystem'));
jest.doMock('react-native-webview', () => jest.requireActual('./webView'));
jest.doMock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.doMock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));
jest.doMock('@/platform/buildInfo', () => jest.requireActual('./buildInfo'));

// Registered ahead of the test files' own hooks, so those find an empty device.
beforeEach(resetDevice);
