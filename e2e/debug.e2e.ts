/*
 * Tests the debug button and the screens behind it, which exist only in a build made with the
 * debug setting. One test shows that an ordinary build offers no way in; the others launch with
 * `DEBUG_BUILD` to switch deployments, drag the button and try the services one by one.
 */
import { SAMPLE } from '../sandbox';
import { expect, test } from './support/test';

const DEBUG_BUILD = { settings: { TROVINA_SHOW_DEBUG: 'true' } };

test('an ordinary build has no debug button and no way to the debug screens', async ({
  app,
  page,
  stage,
}) => {
  await app.launch();
  await app.tab('我的').tap();
  await expect(app.button('DEBUG')).toHaveCount(0);

  // Each address must end at the fallback screen, whose button leads home. The last is
  // expo-router's own route list, which the app's configuration turns off.
  for (const path of ['/debug', '/changeDomain', '/_sitemap']) {
    await page.goto(stage.appOrigin + path);
    await app.button('返回首页').tap();
    await expect(app.tab('TrovinaAI')).toHaveAttribute('aria-selected', 'true');
  }
});

test('switching to the second deployment signs out and holds across a restart', async ({
  app,
  stage,
}) => {
  const { second } = stage;
  await app.launch(DEBUG_BUILD);
  await app.openDebugScreen();
  await app.button('切换域名').tap();
  await app.option(second.origin).tap();
  await app.button('确定').tap();

  await expect(app.webViews(`${second.origin}/signout`)).toBeVisible();
  // Checked before signing in, because after that an authorization header is rightful. Until then
  // one could only be the first deployment's token.
  expect((await second.control.requests()).filter(({ headers }) => headers.authorization)).toEqual(
    [],
  );
  await app.signIn();
  await expect(app.webViews('/ai?')).toHaveAttribute('src', new RegExp(`^${second.origin}`));

  // The choice has to be read back from storage, as the checked option below shows.
  await app.restart();
  await app.openDebugScreen();
  await app.button('切换域名').tap();
  await expect(app.option(second.origin)).toBeChecked();
});

test('the debug button can be dragged, stays inside the window, and a drag is no tap', async ({
  app,
  page,
}) => {
  await app.launch(DEBUG_BUILD);
  await app.tab('我的').tap();

  await page.mouse.move(315, 457);
  await page.mouse.down();
  // Many small steps give the gesture a stream of moves, as a finger would, instead of one leap.
  await page.mouse.move(2, 600, { steps: 30 });
  await page.mouse.up();

  const centre = async () => {
    // A missing button gives the centre 0, 0, which never matches, so the poll simply goes on.
    const { x = 0, y = 0, width = 0, height = 0 } = (await app.button('DEBUG').boundingBox()) ?? {};
    return [Math.round(x + width / 2), Math.round(y + height / 2)];
  };
  // The pointer ends at x = 2, but the centre stops at 33 so that the button stays inside the
  // window; vertically it follows to 600. That the button is still there also shows that the
  // release didn't open the debug screen, where it is hidden.
  await expect.poll(centre).toEqual([33, 600]);
  await app.openDebugScreen();
  await expect(app.button('DEBUG')).toHaveCount(0);
});

test("the debug screen's buttons try the app's services", async ({ app, page }) => {
  await app.launch(DEBUG_BUILD);
  await app.openDebugScreen();
  // The sharing trials further down need WeChat to appear installed.
  await app.control('wechat', 'installed');

  const toasts = {
    Toast成功: '操作成功',
    Toast预览: '提示信息',
    复制链接: '复制成功',
    'Loading spin': '文件上传中...',
  };
  for (const [press, text] of Object.entries(toasts)) {
    await app.button(press).tap();
    await app.expectNotice(text);
    // Each toast has to go before the next button is pressed, or two could be on screen together.
    await app.waitOutToast();
  }

  // Locators look things up only when used, so they can be built before anything is on screen. The
  // tab bar mask is closed by the very button that opened it.
  const trials = [
    {
      press: '微信分享',
      shows: page.getByText(SAMPLE.projects.whiteboard.access_token).last(),
      close: '发送',
    },
    {
      press: '分享到朋友圈',
      shows: page.getByRole('alertdialog', { name: '朋友圈' }),
      close: '发送',
    },
    { press: 'Bottom Sheet', shows: app.text('启用分享'), close: '关闭' },
    {
      press: 'tabbarMask显示/隐藏',
      shows: page.getByTestId('tab-bar-mask'),
      close: 'tabbarMask显示/隐藏',
    },
    { press: '白板预览', shows: app.text('Trovina原型预览'), close: '返回' },
    { press: 'v8预览', shows: app.text('Trovina原型预览'), close: '返回' },
    { press: '在线客服', shows: app.webViews('/customerService'), close: '返回' },
  ];
  for (const { press, shows, close } of trials) {
    await app.button(press).tap();
    await expect(shows).toBeVisible();
    await app.button(close).tap();
    // Closing may itself raise a toast, for instance after sending, and it must not reach the next
    // trial.
    await app.waitOutToast();
  }

  for (const label of ['选择文件', '选择照片', '选择相机']) {
    // The chooser is awaited together with the tap, so its event can't slip by.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      app.button(label).tap(),
    ]);
    const logged = page.waitForEvent('console', (line) => line.text().startsWith('##### results:'));
    await chooser.setFiles({ name: 'a.png', mimeType: 'image/png', buffer: Buffer.from('a') });
    await logged;
  }
  // One upload for each of the three choosers.
  expect(await app.requestsTo('/agent-py/upload')).toHaveLength(3);

  await app.button('🎧监听登录成功🎧').tap();
  // One load from the launch and one caused by the button.
  await expect.poll(() => app.requestsTo('/ai')).toHaveLength(2);

  await app.button('重置新手引导').tap();
  await app.button('错误页面').tap();
  await expect(app.button('返回首页')).toBeVisible();
  // The reset guide shows at the next start, so the restart is what proves the reset.
  await app.restart();
  await expect(app.button('立即体验')).toBeVisible();
});
