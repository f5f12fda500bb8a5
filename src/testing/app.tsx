import { fireEvent, render, screen } from '@testing-library/react-native';
import { ExpoRoot, router } from 'expo-router';
import { getMockContext } from 'expo-router/build/testing-library/mock-config';
import { AppState, BackHandler, Linking, type AppStateStatus } from 'react-native';

import { QX_ONBOARDING_KEY } from '@/constants/storageKeys';
import { useLocalStore } from '@/stores/useLocalStore';

import { device } from './device';
import { advance, perform, stopClock, until } from './time';
import { mountedPages } from './webView';

type Listener = (event: never) => unknown;

const listeners = {
  appState: new Set<Listener>(),
  back: new Set<Listener>(),
  link: new Set<Listener>(),
};

function listenerFor(set: Set<Listener>) {
  return (_event: string, listener: Listener) => {
    set.add(listener);
    return { remove: () => void set.delete(listener) };
  };
}

const emit = (set: Set<Listener>, event: unknown) =>
  perform(() => [...set].forEach((listener) => listener(event as never)));

/** The link that launches the app, and what the app, but not its router, waits for to be told. */
type Launch = { link: string; delay?: Promise<void> };

/** Mounts the whole app with its clock stopped. It does not wait for start-up. */
export async function mountApp(launch?: Launch) {
  Object.assign(AppState, {
    currentState: 'active',
    addEventListener: listenerFor(listeners.appState),
  });
  Object.assign(BackHandler, { addEventListener: listenerFor(listeners.back) });
  Object.assign(Linking, {
    addEventListener: listenerFor(listeners.link),
    // The router asks first.
    getInitialURL: jest
      .fn(async () => (await launch?.delay, launch?.link ?? null))
      .mockResolvedValueOnce(launch?.link ?? null),
  });
  stopClock();
  render(<ExpoRoot context={getMockContext('./src/app')} location={launch ? undefined : '/'} />);
  await perform(() => {});
}

/** Starts the app past its first-run guide, and waits for the member's data. */
export async function launchApp() {
  device.storage.set(QX_ONBOARDING_KEY, 'true');
  await mountApp();
  await until(() => expect(useLocalStore.getState().user).toBeDefined());
  await advance(0);
}

export const pagesAt = (path: string) => [...mountedPages].filter(({ uri }) => uri.includes(path));

export function pageAt(path: string) {
  const [page, ...others] = pagesAt(path);
  if (!page || others.length) throw new Error(`Expected one web view at ${path}`);
  return page;
}

export const press = (name: string | RegExp, role = 'button') =>
  perform(() => fireEvent.press(screen.getByRole(role, { name })));

export const openLogin = () => perform(() => router.navigate('/login'));

/** Signs in on the open login screen, and waits for it to close. */
export async function signInWith(token: string) {
  const [token_type, access_token] = token.split(' ');
  await perform(() => pageAt('/signout').post('loginSuccessToRN', { token_type, access_token }));
  await advance(50);
  await until(() => expect(pagesAt('/signout')).toEqual([]));
}

export const setAppState = (state: AppStateStatus) => emit(listeners.appState, state);

export const openLink = (url: string) => emit(listeners.link, { url });

/** Android asks the newest listener first, and leaves the app when none takes the press. */
export async function pressBack() {
  let isTaken = false;
  await perform(
    () =>
      (isTaken = [...listeners.back].reverse().some((listener) => listener(undefined as never))),
  );
  return { leftApp: !isTaken };
}
