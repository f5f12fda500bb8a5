/*
 * Drives the preview route with project records as JSON text, both for the plain preview and for
 * prototypes with their hint and guide. Most tests start with open, which returns the page found
 * by inapp=1, then post messages or fire errors on it and move the time with advance to hit exact
 * moments. Failures are followed to the end: which screen is left, and which toast is on it.
 */
import { screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { launchApp, openLogin, pageAt, pagesAt, press } from '@/testing/app';
import { device } from '@/testing/device';
import { wechat } from '@/testing/nativeLibraries';
import { advance, perform, until } from '@/testing/time';
import { setUpSandbox } from '@/testing/setUpSandbox';

const sandbox = setUpSandbox();

const HINT = '双指点击屏幕调出设置面板';

const navigate = (project: string) =>
  perform(() => router.navigate({ pathname: '/preview', params: { project } }));

/**
 * The name carries %22 on purpose: if the route decoded its param once more, that would become a
 * bare quote and break the JSON.
 */
async function open(type: string) {
  await navigate(JSON.stringify({ type, name: '100%22 & more', access_token: 'T' }));
  return pageAt('inapp=1');
}

beforeEach(() => launchApp());

test('the progress is a timer that never reaches the end', async () => {
  await open('vexa2');
  // The waits add up. Progress starts at 10 thousandths and gains 30 per 150 ms tick: one tick
  // gives 40, or 4%, and 30 ticks (4500 ms) give 910, or 91%. From there a tick adds 3, so 27 more
  // would make 991, which is held at 990, or 99%.
  for (const [ms, text] of [
    [0, '1%'],
    [150, '4%'],
    [4350, '91%'],
    [4050, '99%'],
    [3000, '99%'],
  ] as const) {
    await advance(ms);
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
});

test('a prototype gets the version at once, and 1500 ms later the screen to itself', async () => {
  const page = await open('proto2');
  await perform(() => page.postText('{"type":"aboutToReady"}'));
  expect(page.received).toEqual([
    { event: 'message:get:app:init:status', payload: { version: '1.2.3', isHighlight: true } },
  ]);

  await advance(1499);
  expect(screen.getByText('100%22 & more')).toBeOnTheScreen();
  // getByText throws on two matches, so the toast and the guide, which carry the same text, can't
  // both be up here.
  expect(screen.getByText(HINT)).toBeOnTheScreen();
  await advance(1);
  expect(screen.queryByText('100%22 & more')).toBeNull();

  await press('我知道了');
  expect(screen.queryByText(HINT)).toBeNull();
  expect(device.storage.get('qx-proto-preview-guide')).toBe('true');
});

// 1200 ms falls inside the 1500 that a prototype waits after "ready", so the failure has to cancel
// a wait that is already running. The project error is listed for vexa2 alone, since a prototype
// leaves its screen on it.
test.each([
  ['proto2', 'a load error', 0],
  ['proto2', 'a load error', 1200],
  ['vexa2', 'a load error', 0],
  ['vexa2', 'mobileLoadProjectError', 0],
])(
  'a %s that is ready and then has %s, %d ms later, keeps its error and the way back',
  async (type, failure, ms) => {
    const page = await open(type);
    await perform(() => page.post('ready'));
    await advance(ms);
    await perform(() => (failure === 'a load error' ? page.fire('Error') : page.post(failure)));
    // Goes past the 1500 ms, so a wait that wasn't cancelled would have ended by now and hidden
    // the way back.
    await advance(2000);

    expect(screen.getByText('加载失败')).toBeOnTheScreen();
    expect(screen.getByLabelText('返回')).toBeOnTheScreen();
    expect(screen.queryByText('我知道了')).toBeNull();

    await press('重新加载');
    expect(page.reload).toHaveBeenCalledTimes(1);
    expect(screen.getByText('加载中')).toBeOnTheScreen();
  },
);

test("a prototype's failure leaves one screen, and its toast outlives the preview", async () => {
  // Puts a screen under the preview, so that going back one step too many would show.
  await perform(() => router.navigate('/helpCenter'));
  const page = await open('prototype');
  // Four of these messages ask to leave, all before the screen is gone. Only the first may count,
  // or the help screen would be closed as well.
  await perform(() =>
    [
      'ready',
      'mobileLoadProjectError',
      'mobileLoadProjectError',
      'exitAppPreview',
      'goBack',
    ].forEach((name) => page.post(name)),
  );
  // The toast is shown 10 ms after the preview closes; the 2000 ms that follow prove that it
  // stays.
  await advance(10);
  await advance(2000);

  expect(screen.getByText('帮助文档')).toBeOnTheScreen();
  expect(screen.getByText('项目加载失败')).toBeOnTheScreen();
});

test.each([
  ['mobileLoadProjectError', 1],
  ['exitAppPreview', 0],
])('a covered prototype that says %s leaves once it is uncovered', async (name, toasts) => {
  const page = await open('proto2');
  // The login screen takes the focus from the preview, which therefore has to wait with leaving
  // until the goBack below uncovers it.
  await openLogin();
  await perform(() => page.post(name));
  await advance(5000);

  await perform(() => pageAt('/signout').post('goBack'));
  await advance(10);
  expect(pagesAt('')).toEqual([pageAt('/ai')]);
  expect(screen.queryAllByText('项目加载失败')).toHaveLength(toasts);
});

test("a prototype's share payload is JSON text, and nothing else", async () => {
  const page = await open('proto2');
  const payload = {
    url: '',
    project: { type: 'prototype', name: '咖啡', access_token: 'A', icon: '/images/team-logo.png' },
  };
  // Sent as an object, the payload ends in a logged error. The single call expected below shows
  // that it shared nothing.
  await perform(() => page.post('shareToWX', payload));
  expect(device.log.join()).toContain('handleMessage error:');

  await perform(() => page.post('shareToWXMoments', JSON.stringify(payload)));
  await until(() => expect(wechat.shareWebpage).toHaveBeenCalled());
  const webpageUrl = `${sandbox.origin}/app/A?inapp=1&multilink=1`;
  expect(wechat.shareWebpage.mock.calls).toEqual([
    [
      {
        title: '咖啡',
        description: '',
        webpageUrl,
        coverUrl: `${sandbox.origin}/images/team-logo.png`,
        scene: 1,
      },
    ],
  ]);
});

// The text null is valid JSON, so parsing succeeds and the parsed value itself has to be turned
// down.
test('the record null leads home', async () => {
  await navigate('null');
  expect(router.canGoBack()).toBe(false);
});

test('a record that is not JSON leads home, and is logged without its secrets', async () => {
  // The bare word makes the text invalid, and the last value has no closing quote, so the masking
  // in the log can't rely on well-formed pairs.
  await navigate('{"name":"咖啡","password":SECRET,"access_token":"SECRET');

  expect(screen.getByText('文件')).toBeOnTheScreen();
  expect(pagesAt('')).toEqual([pageAt('/ai')]);
  expect(device.log.join()).toContain('原始参数: {"name":"咖啡"');
  expect(device.log.join()).not.toContain('SECRET');
});
