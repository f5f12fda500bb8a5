/*
 * Covers what stands between opening the app and using it: consent, the guide, sign-in, an expired
 * session and a forced update. The tests prepare the sandbox platform or the build settings first,
 * launch, and then compare the screen with the requests and events that the platform recorded. The
 * last test runs the app inside the desktop page that frames it.
 */
import { SAMPLE } from '../sandbox';
import { expect, test } from './support/test';

test('the first launch asks for consent, shows the guide and signs in; the next does none of it', async ({
  app,
  platform,
}) => {
  await app.launch({ isFirstRun: true });
  await expect(app.text('欢迎使用Trovina')).toBeVisible();
  // Nothing may reach the platform until the consent is given.
  expect(await platform.control.requests()).toEqual([]);

  await app.button('同意并接受').tap();
  await expect(app.text('文件管理')).toBeInViewport();
  await app.button('立即体验').tap();

  // The first load and the version check both found no token.
  await expect(app.webViews('/signout')).toHaveCount(1);
  await app.signIn();
  await expect(app.tab('TrovinaAI')).toHaveAttribute('aria-selected', 'true');
  // Events arrive in their own time, so the list is polled, and other events may stand among these
  // two.
  await expect
    .poll(async () => (await platform.control.events()).map(({ event }) => event))
    .toEqual(expect.arrayContaining(['ZR_startup_app', 'ZR_mobile_LoginResult']));

  // Loads the app again in the same browser context. Local storage survives, so the consent, the
  // guide and the token are all remembered.
  await app.restart();
  await app.tab('我的').tap();
  await expect(app.text(SAMPLE.user.name)).toBeVisible();
  await expect(app.button('立即体验')).toHaveCount(0);
  await expect(app.webViews('/signout')).toHaveCount(0);
});

test('the huawei channel asks for no consent and sends no analytics before a sign-in', async ({
  app,
  platform,
}) => {
  await app.launch({ isFirstRun: true, settings: { TROVINA_CHANNEL: 'huawei' } });
  await app.button('立即体验').tap();
  // A trial tap waits until the button could be tapped but does not tap it. The events are
  // therefore read after the sign-in page is ready, while still signed out.
  await app.hostedButton('/signout', '登录').tap({ trial: true });
  expect(await platform.control.events()).toEqual([]);

  await app.signIn();
  await expect
    .poll(async () => (await platform.control.events()).map(({ properties }) => properties))
    .toEqual(
      expect.arrayContaining([
        expect.objectContaining({ install_source: '华为' }),
        expect.objectContaining({ type: '登陆注册页' }),
      ]),
    );
});

test('a 401 leads back to sign-in, where WeChat works too', async ({ app, platform }) => {
  await app.launchFiles();
  await app.control('wechat', 'installed');
  // The app still holds its token and learns of the loss from the next request, which the share
  // button causes.
  await platform.control.revokeTokens();
  await app.button(`分享${SAMPLE.projects.prototype.name}`).tap();

  await app.hostedButton('/signout', '微信登录').tap();
  await app.button('允许').tap();
  await expect(app.webViews('/signout')).toHaveCount(0);
  await app.tab('文件').tap();
  await expect(app.text(SAMPLE.folders.top.name)).toBeVisible();
});

test('a raised minimum version blocks the app', async ({ app, page, platform }) => {
  // Set before the launch, so that the version check at startup already sees it.
  await platform.control.setMinVersion('99.0.0');
  await app.launch();

  await expect(app.text('发现新版本')).toBeVisible();
  // A covered tab still counts as visible, so this asks which element lies at its centre. For a
  // tab at x = 100 that is 80 wide, the point is x = 140; if an overlay is hit there, `contains`
  // gives false.
  const isTabReachable = await app.tab('文件').evaluate((tab) => {
    const { x, y, width, height } = tab.getBoundingClientRect();
    return tab.contains(document.elementFromPoint(x + width / 2, y + height / 2));
  });
  expect(isTabReachable).toBe(false);

  // The wait begins before the tap, as the new page could otherwise open before anyone listens for
  // it.
  const opening = page.context().waitForEvent('page');
  await app.button('立即体验').tap();
  await expect(await opening).toHaveURL(/\/feature\/downloads\.html/);
  await expect(app.text('发现新版本')).toBeVisible();
});

test('the desktop frame shows the app and works its controls', async ({ app, page }) => {
  await page.setViewportSize({ width: 1100, height: 900 });
  await app.launch({ path: '/phone.html' });
  // The app is inside the iframe and the controls are outside it, so `phone` finds the one and
  // `page` the other.
  const phone = page.frameLocator('iframe');

  await phone.getByRole('tab', { name: '我的' }).tap();
  await phone.getByRole('button', { name: '帮助中心' }).tap();
  await page.getByRole('button', { name: 'Android back button' }).tap();
  await expect(phone.getByText('帮助文档')).toHaveCount(0);

  await page.getByRole('button', { name: 'Open' }).tap();
  await expect(phone.frameLocator('iframe[src*="/proto/"]').getByText('App 版本')).toBeVisible();
});
