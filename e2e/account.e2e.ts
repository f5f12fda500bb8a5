/*
 * Tests the mine tab and the screens behind it: switching the org, binding a phone and an e-mail
 * address, cancelling the account, signing out and getting help. Each test starts from a fresh
 * launch with that tab open. What the screen shows is checked first, and for bindings and
 * cancellation the platform's own state is checked as well.
 */
import { SAMPLE } from '../sandbox';
import { expect, test } from './support/test';

test.beforeEach(async ({ app }) => {
  await app.launch();
  await app.tab('我的').tap();
});

test('switching the org on the mine tab takes the file tab along', async ({ app }) => {
  await app.button(SAMPLE.orgs.withLogo.name).tap();
  await app.option(SAMPLE.orgs.withoutLogo.name).tap();
  // Waits for the switch to take effect here before the file tab is looked at.
  await expect(app.button(SAMPLE.orgs.withoutLogo.name)).toBeVisible();

  await app.tab('文件').tap();
  await expect(app.button(SAMPLE.spaces.engineering.name)).toBeVisible();
});

test('binds a phone and an e-mail address, each after a wrong code', async ({
  app,
  page,
  platform,
}) => {
  const bindings = [
    { placeholder: '请输入手机号', account: '13800138000', done: '手机号绑定成功' },
    { placeholder: '请输入邮箱', account: 'lin@example.com', done: '邮箱绑定成功' },
  ];
  await app.button('账户设置').tap();

  for (const { placeholder, account, done } of bindings) {
    // The last such button has to lead to the phone first and, once that is bound, to the e-mail
    // address. The focused placeholder below confirms it.
    await app.button('去绑定').last().tap();
    await expect(page.getByPlaceholder(placeholder)).toBeFocused();
    await expect(app.button('获取验证码')).toBeDisabled();
    await page.getByPlaceholder(placeholder).fill(account);
    await app.button('获取验证码').tap();
    // The pattern accepts whatever second the countdown has reached.
    await expect(app.button(/^\d+s后重试$/)).toBeDisabled();

    const code = (await platform.control.state()).codes[account] ?? '';
    const codeField = page.getByPlaceholder('请输入6位数验证码');
    // The wrong code must differ from the real one, which could itself be 000000.
    await codeField.fill(code === '000000' ? '111111' : '000000');
    await app.button('绑定').tap();
    await app.expectNotice('验证码');

    await codeField.fill(code);
    await app.button('绑定').tap();
    await app.expectNotice(done);
    await expect(app.text(account)).toBeVisible();
    // The next round starts with no toast left over the screen.
    await app.waitOutToast();
  }
  expect((await platform.control.state()).user).toMatchObject({
    mobile: '13800138000',
    email: 'lin@example.com',
  });
});

test('cancelling the account takes all three acknowledgements and ends at sign-in', async ({
  app,
  page,
  platform,
}) => {
  await app.button('账户设置').tap();
  await app.button('注销账号').tap();
  for (const place of [0, 1, 2]) {
    // The button is pressed with 0, 1 and 2 boxes ticked, and none of these presses may send the
    // request. Only the fourth, after the loop, has all three.
    await app.button('确认注销').tap();
    await page.getByRole('checkbox').nth(place).tap();
  }
  expect(await app.requestsTo('/api/dsh2/web_v1/users/cancel_user')).toEqual([]);

  await app.button('确认注销').tap();
  await expect(app.hostedButton('/signout', '登录')).toBeVisible();
  expect((await platform.control.state()).cancelled).toBe(true);
});

test('signing out asks first, and holds across a restart', async ({ app }) => {
  await app.button('退出登录').tap();
  await app.button('取消').tap();
  // This button can only be pressed again if cancelling has kept the user signed in.
  await app.button('退出登录').tap();
  await app.button('退出').tap();
  await expect(app.hostedButton('/signout', '登录')).toBeVisible();

  // A session left in storage would bring the user back in here.
  await app.restart();
  await expect(app.hostedButton('/signout', '登录')).toBeVisible();
});

test('help opens in the browser, and customer service inside the app', async ({
  app,
  page,
  platform,
}) => {
  await app.button('帮助中心').tap();
  // Listening starts before the tap, since the new page could otherwise open unnoticed. The
  // promise is awaited twice and yields the same page.
  const opening = page.context().waitForEvent('page');
  await page.getByRole('link', { name: '帮助文档' }).tap();
  await expect(await opening).toHaveURL(`${platform.origin}/hc`);
  await (await opening).close();

  await app.button('在线客服').tap();
  await app.hostedButton('/customerService', '结束会话').tap();
  await expect(app.webViews('/customerService')).toHaveCount(0);
  // Ending the chat must lead back to the help screen it was opened from.
  await expect(app.text('帮助文档')).toBeVisible();
});
