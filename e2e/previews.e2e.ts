/*
 * Drives project previews in a browser from their three entrances: a tap on a file, a scanned code
 * and an opened link. Each preview is a hosted page in an iframe, so the tests tap buttons inside
 * that page and then check what the app around it does. Iframes are found by a path within their
 * address, and counting them shows whether a preview opened, closed or was never made.
 */
import { SAMPLE } from '../sandbox';
import { expect, test } from './support/test';

const { prototype, earlierPrototype, whiteboard, slides } = SAMPLE.projects;
const PROTO = '/proto/';

test('a prototype shows its guide once, marks two fingers, and follows its page', async ({
  app,
  page,
  context,
  platform,
}) => {
  await app.launchFiles();
  // Launching stores this guide as already seen, so the flag is removed after the page has loaded
  // and before the preview opens.
  await page.evaluate(() => localStorage.removeItem('qx-proto-preview-guide'));
  await app.text(prototype.name).tap();
  await expect(app.hosted(PROTO).getByText(/App 版本 \d/)).toBeVisible();
  await app.button('我知道了').tap();

  const screen = await context.newCDPSession(page);
  const touchPoints = [
    { id: 0, x: 100, y: 400 },
    { id: 1, x: 250, y: 300 },
  ];
  await screen.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
  const markers = page.getByTestId('touch-marker');
  await expect(markers).toHaveCount(2);
  // Each marker is a 120 pixel square centred on its finger: 100 - 60 = 40 across and 400 - 60 =
  // 340 down.
  expect(await markers.first().boundingBox()).toEqual({ x: 40, y: 340, width: 120, height: 120 });
  await screen.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(markers).toHaveCount(0);

  // The back button is held on a preview.
  await app.control('back');
  await app.hostedButton(PROTO, '刷新').tap();
  await app.hostedButton(PROTO, '打开设置').tap();
  // The guide was dismissed before the refresh, so its absence here covers the "once" of the
  // test's name.
  await expect(app.button('我知道了')).toHaveCount(0);

  await app.hostedButton(PROTO, '复制链接').tap();
  await app.expectNotice('复制成功');
  expect(await app.clipboard()).toContain(`${platform.origin}/proto/`);

  await app.hostedButton(PROTO, '模拟加载失败').tap();
  await app.expectNotice('原型加载失败');
  await expect(app.webViews(PROTO)).toHaveCount(0);
});

test('a whiteboard recovers from a failure and opens the share sheet; slides have no preview', async ({
  app,
}) => {
  await app.launchFiles();
  await app.text(whiteboard.name).tap();
  await app.hostedButton('/board/', '模拟加载失败').tap();
  await app.button('重新加载').tap();

  await app.hostedButton('/board/', '分享项目').tap();
  await expect(app.text('启用分享')).toBeVisible();
  await app.button('关闭').tap();
  await app.hostedButton('/board/', '返回').tap();

  await app.text(slides.name).tap();
  await app.expectNotice('当前版本不支持预览，请前往PC端');
});

test('a code scanned many times opens one preview, at the address as scanned', async ({
  app,
  platform,
}) => {
  // The `%26` is an ampersand inside the value of `next`. Decoding the address on the way would
  // turn `b` into a parameter of its own, so the expected `src` is the scanned text with the app's
  // parameters appended.
  const link = `${platform.origin}/proto/${prototype.share_access_token}/sharing?next=a%26b`;
  await app.launchFiles();
  await app.button('扫一扫').tap();
  await expect(app.text('可在该设备上预览原型')).toBeVisible();

  // Plain text comes first and must not end the scan. The repeats must not stack previews: the
  // attribute check below fails if its locator matches two iframes.
  for (const code of ['just some text', link, link, link]) await app.control('scan', code);
  await expect(app.webViews(PROTO)).toHaveAttribute('src', `${link}&inapp=1&multilink=1`);

  await app.hostedButton(PROTO, '打开设置').tap();
  await app.hostedButton(PROTO, '退出预览').tap();
  await expect(app.text(SAMPLE.folders.top.name)).toBeVisible();
  await expect(app.webViews(PROTO)).toHaveCount(0);
});

test('a link opens one preview on the current origin, at launch and while the app runs', async ({
  app,
  platform,
}) => {
  await app.launch({ path: `/proto/${prototype.share_access_token}/sharing` });
  await app.hostedButton(PROTO, '打开设置').tap();
  await app.hostedButton(PROTO, '退出预览').tap();

  await app.tab('文件').tap();
  // Leaves a list of options open, which the link has to close; the last check of this test looks
  // for it.
  await app.button('全部').tap();
  // The link names another host and carries a password. The expected address keeps its path but
  // takes the platform's origin, and `password` is gone from the query.
  await app.control(
    'link',
    `https://elsewhere.example/app/${earlierPrototype.access_token}?password=abc`,
  );
  await expect(app.webViews('/app/')).toHaveAttribute(
    'src',
    `${platform.origin}/app/${earlierPrototype.access_token}?inapp=1&multilink=1`,
  );
  await expect(app.option('全部')).toHaveCount(0);
});

test('a dead link opened while signed out leaves the login screen alone', async ({ app, page }) => {
  // Registered before the page's own scripts run, so the failure message cannot be missed. It is
  // noted as an attribute on the body, which the test can wait for.
  await page.addInitScript(() =>
    window.addEventListener('message', ({ data }) => {
      if (String(data?.data).includes('mobileLoadProjectError')) document.body.dataset.failed = '';
    }),
  );
  await app.launch({ path: '/proto/gone/sharing', isSignedOut: true });
  await expect(page.locator('body')).toHaveAttribute('data-failed');

  await app.signIn();
  // Signing in must land on the first tab and not bring back the dead link.
  await expect(app.tab('TrovinaAI')).toHaveAttribute('aria-selected', 'true');
  await expect(app.webViews(PROTO)).toHaveCount(0);
});
