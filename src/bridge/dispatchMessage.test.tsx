/*
 * Posts messages from web pages into the launched app and checks what they do to the store, the
 * screen, the log and the requests the sandbox receives. A launch before each test puts a page at
 * '/ai' in place, and the sign-in tests open the login page over it. Messages travel the whole
 * route through parsing, origin check, shared handler and hosting screen, so a test can also show
 * that a message was held back along the way.
 */
import { screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useLocalStore } from '@/stores/useLocalStore';
import { launchApp, pageAt, pagesAt, setAppState } from '@/testing/app';
import { device, gate } from '@/testing/device';
import { documentPicker, notifications, webBrowser, wechat } from '@/testing/nativeLibraries';
import { seeded } from '@/testing/seeded';
import { advance, perform, until } from '@/testing/time';
import { SAMPLE, setUpSandbox } from '@/testing/setUpSandbox';

import { MOBILE_WEB_BRIDGE_KEY } from './protocol';

const sandbox = setUpSandbox();
/**
 * Holds the getter itself, so each `local()` reads the state of that moment. Tests that keep an
 * earlier result and compare it with `toBe` pass only while the store still holds the very same
 * object.
 */
const local = useLocalStore.getState;

beforeEach(() => launchApp());

describe('signing in', () => {
  beforeEach(async () => {
    // Two screens go over the home tab first, so that the later check of `canGoBack` shows that
    // signing in cleared a real stack.
    await perform(() => router.navigate('/userAccount'));
    await perform(() => router.navigate('/login'));
  });

  test('stores the token, reloads the AI page and ends on the one home tab', async () => {
    // The handler joins the two parts with a space again, so the stored token must equal
    // `sandbox.token` to the letter.
    const [token_type, access_token] = sandbox.token.split(' ');
    expect(local().authToken).toBe('');

    await perform(() => pageAt('/signout').post('loginSuccessToRN', { token_type, access_token }));
    expect(local().authToken).toBe(sandbox.token);
    expect(pageAt('/ai').reload).toHaveBeenCalledTimes(1);

    // The token and the reload are checked before the clock moves; leaving the login page is given
    // time and retries.
    await advance(50);
    await until(() => expect(pagesAt('/signout')).toEqual([]));
    expect(await sandbox.requestsTo('/api/dsh2/web_v1/space_entry')).toHaveLength(1);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(router.canGoBack()).toBe(false);
  });

  test.each([{ status: 500 }, { drop: true }, { rubbish: true }, { hang: true }])(
    'against a platform with the fault %j, the overlay still goes and the token stays',
    async (fault) => {
      // The fault is in place before the post, so the requests that signing in starts run into it.
      await sandbox.control.setFault({ path: '/', ...fault });
      await perform(() =>
        pageAt('/signout').post('loginSuccessToRN', {
          token_type: 'Bearer',
          access_token: 'SECRET',
        }),
      );
      await advance(50);

      await until(() => {
        // A request that hangs brings no answer to wait for, so each try moves the fake clock on
        // by 5 seconds to let timers end the wait.
        if ('hang' in fault) jest.advanceTimersByTime(5000);
        expect(pagesAt('/signout')).toEqual([]);
      });
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(local()).toMatchObject({ authToken: 'Bearer SECRET' });
      expect(device.log.join()).not.toContain('SECRET');
    },
  );

  test('a result without both parts of a token stores nothing and starts nothing', async () => {
    // The last payload needs the type check: 1 is truthy, so without it the handler would store 'B
    // 1'. The others lack a part or leave it empty.
    for (const payload of [
      undefined,
      {},
      { access_token: 'a' },
      { access_token: '', token_type: 'Bearer' },
      { access_token: 1, token_type: 'B' },
    ]) {
      await perform(() => pageAt('/signout').post('loginSuccessToRN', payload));
    }
    // Twice the time that a successful sign-in is given above, so that a late start would still
    // show up.
    await advance(100);

    expect(local().authToken).toBe('');
    expect(pageAt('/ai').reload).not.toHaveBeenCalled();
    expect(pagesAt('/signout')).toHaveLength(1);
  });

  test('WeChat is offered and asked only when it is installed', async () => {
    const page = pageAt('/signout');
    const ask = async () => {
      // This one carries its name in `msg`, which the dispatcher reads when `event` is empty.
      await perform(() => page.postText('{"msg":"AppOnly"}'));
      await perform(() => page.post('LoginWechat'));
    };

    device.isWeChatInstalled = false;
    await ask();
    // Without WeChat, AppOnly gets no answer at all, and only LoginWechat brings up the warning.
    expect(page.received).toEqual([]);
    expect(screen.getByText('未安装微信')).toBeOnTheScreen();

    device.isWeChatInstalled = true;
    await ask();
    expect(page.received).toEqual([
      { msg: 'isShowWechat' },
      { msg: 'RNWechatLoginSuccess', weChatCode: 'wechat-code' },
    ]);
  });

  test('the WeChat code does not follow a page that has left the origin', async () => {
    const page = pageAt('/signout');
    // The gate keeps the handler waiting for WeChat while the page moves elsewhere. The origin
    // check on arrival has passed by then, so only the check made when answering can hold the code
    // back.
    const inWeChat = gate<{ errorCode: number; data: { code: string } }>();
    wechat.sendAuthRequest.mockReturnValueOnce(inWeChat.opened);

    await perform(() => page.post('LoginWechat'));
    await perform(() => page.navigate('https://evil.example/'));
    await perform(() => inWeChat.open({ errorCode: 0, data: { code: 'late' } }));

    expect(wechat.sendAuthRequest).toHaveBeenCalled();
    expect(page.received).toEqual([]);
  });
});

test('a frame of another origin gets none of the guarded handlers, but the others', async () => {
  const page = pageAt('/ai');
  const before = local();
  // `host` includes the port. In the first sender it stands before the @, where a URL holds user
  // information, so the real host is what follows. The next three match the origin in part but
  // differ in host name, scheme or port, and the last sender has no address.
  const { host, port } = new URL(sandbox.origin);
  // In front, a notification would be dropped whatever its origin, and the check that none was
  // scheduled would prove nothing.
  await setAppState('background');

  for (const sender of [
    `http://${host}@evil.example`,
    `http://localhost.evil.example:${port}`,
    `https://${host}`,
    'http://localhost:1',
    '',
  ]) {
    await perform(() => {
      page.post('loginSuccessToRN', { token_type: 'Bearer', access_token: 'planted' }, sender);
      page.post('updateData', { user: { name: 'planted' } }, sender);
      page.post('selectStaticResource', { type: 'file' }, sender);
      page.post('downloadFile', { url: sandbox.origin + SAMPLE.download.path }, sender);
      page.post('pushNotification', { from: 'ai' }, sender);
      page.post('saTrack', { eventName: 'planted' }, sender);
      page.post('LoginWechat', undefined, sender);
      page.post('AppOnly', undefined, sender);
      page.post('openLinkByBrowser', { link: 'https://example.com/' }, sender);
    });
  }

  expect(local()).toBe(before);
  expect(page.received).toEqual([]);
  expect(device.log.join()).not.toContain('planted');
  expect(await sandbox.requestsTo('/files')).toEqual([]);
  expect(documentPicker.getDocumentAsync).not.toHaveBeenCalled();
  expect(notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  // Opening a link is not bound to the origin, so five senders with one link each give 5 calls.
  // This also shows that the messages did arrive.
  expect(webBrowser.openBrowserAsync).toHaveBeenCalledTimes(5);
});

test("a page's update changes only the sound fields that it names", async () => {
  // `cid` is an object where text is expected, so it is dropped and the stored one survives, while
  // `name` is replaced.
  await perform(() =>
    pageAt('/ai').post('updateData', { user: { name: '新名字', cid: { not: 'text' } } }),
  );
  expect(local().user).toMatchObject({ ...SAMPLE.user, name: '新名字' });
});

test('a console mirror is logged and acts on nothing, whatever else it says', async () => {
  // The event named here would open the mask over the tab bar if it reached the screen. The
  // dispatcher looks at `type` first and stops at 'console'.
  const mirror = {
    type: 'console',
    level: 'warn',
    message: '小心',
    event: 'toggleTabbarMask',
    payload: { open: true },
  };
  await perform(() => pageAt('/ai').postText(JSON.stringify(mirror)));

  expect(console.warn).toHaveBeenCalledWith('[WebView WARN] 小心');
  expect(screen.queryByTestId('tab-bar-mask')).toBeNull();
});

test('random messages crash nothing, store nothing and leave no overlay up', async () => {
  // The fixed seed repeats the same messages on each run, so a failure can be reproduced.
  const random = seeded(3);
  // 'constructor' and '__proto__' exist on ordinary objects through their prototype, so a plain
  // lookup by name would find something that is no handler.
  const names = [...Object.values(MOBILE_WEB_BRIDGE_KEY), 'constructor', '__proto__', ''];
  const fields = [
    'access_token',
    'link',
    'url',
    'fileName',
    'type',
    'count',
    'from',
    'title',
    'params',
    'project',
    'errMsg',
  ];
  const words = [
    '',
    'ai',
    'file',
    'photo',
    '..',
    '%',
    'javascript:alert(1)',
    'constructor',
    '{"url":1}',
  ];
  const before = local();

  for (const [route, path] of [
    ['/home', '/ai?'],
    ['/preview?url=https://x.cn/proto/a', '/proto/'],
  ] as const) {
    for (let round = 0; round < 250; round++) {
      // A message such as goBack can close the page, so it is opened again when it is gone.
      if (pagesAt(path).length === 0) await perform(() => router.navigate(route));
      const page = pageAt(path);
      await perform(() => {
        const text = JSON.stringify({
          [random.oneOf(['event', 'msg', 'type'])]: random.oneOf(names),
          payload: random.json(fields, words),
        });
        // About one round in eight sends a text that is no proper message: valid JSON without
        // fields, such as 7, or broken JSON, such as the message without its closing brace.
        page.postText(
          random.below(8)
            ? text
            : random.oneOf(['null', '7', '[]', '', 'SECRET', text.slice(0, -1)]),
          sandbox.origin,
        );
      });
    }
  }
  // Lets work that the last messages started run out before the overlay is looked for.
  await advance(3000);

  expect(local()).toBe(before);
  expect(screen.queryByTestId('loading-overlay', { includeHiddenElements: true })).toBeNull();
  expect(webBrowser.openBrowserAsync).not.toHaveBeenCalled();
  // Proves that unreadable texts reached the parser, and the next check that their content stayed
  // out of the log.
  expect(device.log.join()).toContain('处理 WebView 消息失败:');
  expect(device.log.join()).not.toContain('SECRET');
});
