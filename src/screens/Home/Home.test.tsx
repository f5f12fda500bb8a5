/*
 * Runs the AI home and its task screen inside the launched app. The tests post messages as the web
 * pages would, then check the WeChat calls, the reloads, the header and the mask over the tab bar.
 * Those about a task go through openTask, which leaves the home page mounted underneath, so both
 * pages can be addressed in one test.
 */
import { screen } from '@testing-library/react-native';

import { launchApp, pageAt, pagesAt } from '@/testing/app';
import { device } from '@/testing/device';
import { wechat } from '@/testing/nativeLibraries';
import { advance, perform, until } from '@/testing/time';
import { setUpSandbox } from '@/testing/setUpSandbox';

const sandbox = setUpSandbox();

const SHARE = { title: '标题', description: '', webpageUrl: 'https://x.cn/a' };

/**
 * The %26 has to reach the task page as it is. Decoded once too often, q=a%26b would turn into
 * q=a&b, which is another query than the one looked up below.
 */
async function openTask() {
  await perform(() =>
    pageAt('/ai?').post('openBrowser', { link: `${sandbox.origin}/ai/design/t?q=a%26b` }),
  );
  return pageAt('/ai/design/t?q=a%26b&param=');
}

beforeEach(() => launchApp());

test('the home page shares without asking first, and warns of a refusal', async () => {
  device.isWeChatInstalled = false;
  await perform(() => pageAt('/ai?').post('shareToWXMoments', SHARE));
  await until(() => screen.getByText('未安装微信'));

  // The call is made although WeChat is missing, so the warning comes from its refusal.
  // toStrictEqual also fails on keys set to undefined, so the absent coverUrl must not arrive as
  // one.
  expect(wechat.shareWebpage.mock.calls).toStrictEqual([[{ ...SHARE, scene: 1 }]]);
});

test('a task page asks first, and reads names from "event" alone', async () => {
  const page = await openTask();
  await perform(() => page.postText(JSON.stringify({ msg: 'shareToWX', payload: SHARE })));
  await perform(() => page.post('shareToWX', SHARE));
  device.isWeChatInstalled = false;
  await perform(() => page.post('shareToWX', SHARE));

  // Three posts make one call: the first has its name under "msg", which this screen doesn't read,
  // and the last stops at the install check.
  expect(wechat.shareWebpage.mock.calls).toEqual([[{ ...SHARE, scene: 0 }]]);
  expect(screen.getByText('未安装微信')).toBeOnTheScreen();
});

test("a task's header goes a second after it is ready, and its refresh reloads the home page", async () => {
  const page = await openTask();
  await perform(() => page.post('ready'));
  // 999 + 1 ms make up the loadDelayTime of 1000, so the header must still stand one millisecond
  // before the end.
  await advance(999);
  expect(screen.getByLabelText('返回')).toBeOnTheScreen();
  await advance(1);
  expect(screen.queryByLabelText('返回')).toBeNull();

  await perform(() => page.post('refreshPreview'));
  expect(pageAt('/ai?').reload).toHaveBeenCalledTimes(1);
  expect(page.reload).not.toHaveBeenCalled();
});

test("a page can't make a task screen load a local file", async () => {
  await perform(() => pageAt('/ai?').post('openBrowser', { link: 'file:///data/secrets' }));
  await advance(500);

  expect(pagesAt('file:')).toEqual([]);
  expect(screen.getByText('加载失败')).toBeOnTheScreen();
});

test("the home page can't close the screen that lies over it", async () => {
  await openTask();
  await perform(() => pageAt('/ai?').post('goBack'));
  expect(pagesAt('/ai/design/')).toHaveLength(1);
});

test('the page masks the tab bar and frees it again', async () => {
  await perform(() => pageAt('/ai?').post('toggleTabbarMask', { open: true }));
  expect(screen.getByTestId('tab-bar-mask')).toHaveStyle({
    height: 90,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  });

  await perform(() => pageAt('/ai?').post('toggleTabbarMask', { open: false, maskColor: 'red' }));
  expect(screen.queryByTestId('tab-bar-mask')).toBeNull();
});

/**
 * Returns a function, so the table below can name an event without firing it before the app is
 * launched.
 */
const fire = (event: 'LoadStart' | 'Error' | 'RenderProcessGone') => () =>
  perform(() => pageAt('/ai?').fire(event));

test.each([
  [
    "a task's refresh",
    false,
    () => openTask().then((task) => perform(() => task.post('refreshPreview'))),
  ],
  ['a lost render process', false, fire('RenderProcessGone')],
  ['a load error', false, fire('Error')],
  ['a history change', true, fire('LoadStart')],
])('after %s the mask is still there: %s', async (_, stays, happen) => {
  await perform(() => pageAt('/ai?').post('toggleTabbarMask', { open: true }));
  await happen();
  // Number turns the table's boolean into the expected count: true is one mask, false is none.
  expect(screen.queryAllByTestId('tab-bar-mask')).toHaveLength(Number(stays));
});
