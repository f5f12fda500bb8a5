/*
 * Runs the whole app against a sandbox and checks where the user ends up: after slow or failing
 * start-up steps, after the back button and after links from outside. The outcome is read from the
 * open web pages, the router's history and the device log.
 */
import { screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { sheet } from '@/stores/handles';
import { useLocalStore } from '@/stores/useLocalStore';
import { launchApp, mountApp, openLink, pageAt, pagesAt, press, pressBack } from '@/testing/app';
import { device, gate } from '@/testing/device';
import { wechat } from '@/testing/nativeLibraries';
import { advance, perform, until } from '@/testing/time';
import { setUpSandbox } from '@/testing/setUpSandbox';

const sandbox = setUpSandbox();

describe('start-up', () => {
  test('waits 3000 ms for WeChat and no longer', async () => {
    // Nothing opens this gate, so the registration stays pending and only the time limit can let
    // start-up go on.
    wechat.registerApp.mockReturnValueOnce(gate<{ success: boolean }>().opened);
    await mountApp();

    await advance(2999);
    expect(pagesAt('/ai')).toEqual([]);
    await advance(1);
    // The parameter decodes to {"safeTop":0,"platform":"android"}.
    expect(pageAt('/ai').uri).toBe(
      `${sandbox.origin}/ai?param=%7B%22safeTop%22%3A0%2C%22platform%22%3A%22android%22%7D`,
    );
    // Running out of time is logged as an error and doesn't stop the launch.
    expect(device.log.join()).toContain('Third SDK init error:');
  });

  test('a store that always fails still leads to the guide and one login screen', async () => {
    // Reading the first-run flag fails too and counts as a first run, which is why the guide
    // appears below.
    device.beforeStorage = () => Promise.reject(new Error('disk'));
    await mountApp();
    await until(() => pageAt('/signout'));

    await press('立即体验');
    // The guide leaves 250 ms after the press even though its flag could not be stored.
    await advance(249);
    expect(screen.getByText('立即体验')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByText('立即体验')).toBeNull();
  });
});

test.each([
  ['/setting', false],
  ['/login', false],
  ['/preview', false],
  ['/helpCenter', true],
])('the back button on %s goes back: %s', async (path, goesBack) => {
  await launchApp();
  await perform(() => router.navigate(path));
  const couldGoBack = router.canGoBack();

  expect(await pressBack()).toEqual({ leftApp: false });
  // On /helpCenter the press uses up the one step of history, so this expects false. On the other
  // paths the history must be just as it was before the press.
  expect(router.canGoBack()).toBe(couldGoBack && !goesBack);
});

describe('links', () => {
  test('a link closes the sheet and opens one preview, which the next link replaces', async () => {
    await launchApp();
    await perform(() => sheet.show());

    await openLink('https://other.example/proto/First/sharing');
    await openLink('trovina://app/Second');

    expect(screen.queryByText('切换空间')).toBeNull();
    // A single entry shows that Second took First's place. The link's path is kept, moved to the
    // sandbox's origin and given two query flags.
    expect(pagesAt('inapp=1').map(({ uri }) => uri)).toEqual([
      `${sandbox.origin}/app/Second?inapp=1&multilink=1`,
    ]);
    await press('返回');
    expect(pageAt('/ai')).toBeDefined();
  });

  test.each([
    'https://x.cn/app/T?platformId=wechat',
    'https://x.cn/proto?password=SECRET#SECRET',
    'http://localhost:4100/app/wx0123456789abcdef/oauth?code=SECRET',
    'wx0123456789abcdef://oauth?code=SECRET',
  ])('%s leaves the screen as it is and logs no secret', async (link) => {
    await launchApp();
    await openLink(link);

    expect(router.canGoBack()).toBe(false);
    // The empty filter matches all pages, so the home page has to be the only one open.
    expect(pagesAt('')).toEqual([pageAt('/ai')]);
    expect(device.log.join()).not.toContain('SECRET');
  });

  // Screen names in the app's own scheme must not open those screens. The last link ends in an
  // incomplete percent escape, on which `decodeURIComponent` throws.
  describe.each([
    'trovina://login',
    'trovina://preview?url=https%3A%2F%2Fevil.example',
    'trovina://aiTaskDetail?url=https%3A%2F%2Fevil.example',
    'trovina://customerService?platformId=wechat',
    'trovina://debug',
    'trovina://%E0%A4%A',
  ])('%s chooses no route', (link) => {
    test.each([
      ['at launch', () => mountApp({ link })],
      ['while the app runs', () => launchApp().then(() => openLink(link))],
    ])('%s', async (_, open) => {
      await open();
      // Waits for the user to load, since the checks below could otherwise pass before start-up
      // has got far enough to act on the link.
      await until(() => expect(useLocalStore.getState().user).toBeDefined());

      expect(router.canGoBack()).toBe(false);
      expect(pagesAt('')).toEqual([pageAt('/ai?')]);
    });
  });

  test.each([
    ['before', 'https://x.cn/app/T'],
    ['after', 'https://x.cn/app/T'],
    ['after', 'trovina://preview?url=https://evil.example/app/T'],
  ])('told %s the login screen has opened, %s ends beneath it', async (order, link) => {
    const told = gate();
    // In the `before` row the gate is open ahead of the launch; in the `after` rows it stays shut
    // until the login page is up.
    if (order === 'before') told.open();
    // Without a token, start-up leads to the login page.
    useLocalStore.getState().updateStore('authToken', '');
    await mountApp({ link, delay: told.opened });
    await until(() => pageAt('/signout'));
    const login = pageAt('/signout');
    await perform(told.open);

    // `toBe` compares identity, so the login page has to be the same one and not a second copy
    // opened over the link.
    expect(pageAt('/signout')).toBe(login);
    await perform(() => login.post('goBack'));
    // Leaving the login uncovers the linked page as the only one. The preview link ends there too:
    // just the path of its inner address is used, on the sandbox's origin.
    expect(pagesAt('').map(({ uri }) => uri)).toEqual([
      `${sandbox.origin}/app/T?inapp=1&multilink=1`,
    ]);
    expect(router.canGoBack()).toBe(false);
  });
});
