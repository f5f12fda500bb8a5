/*
 * Checks the share sheet from both ends: the tests change visibility, access and password through
 * the interface, then poll the sandbox platform until its stored sharing state agrees. The
 * clipboard and a simulated WeChat show what would be sent to others. Two shorter tests cover an
 * update the platform rejects and a project the member may not edit.
 */
import { SAMPLE } from '../sandbox';
import { expect, test } from './support/test';

const { prototype, notEditable } = SAMPLE.projects;

test('sharing, access and password reach the platform, and the link is copied and sent', async ({
  app,
  page,
  platform,
}) => {
  // Asks the platform anew on each call, which lets `expect.poll` repeat it until an update has
  // arrived.
  const sharing = async () => (await platform.control.state()).sharing[prototype.cid];
  const field = page.getByLabel('分享密码');
  await app.launchFiles();
  await app.button(`分享${prototype.name}`).tap();

  await page.getByRole('switch').tap();
  await expect.poll(sharing).toMatchObject({ visibility: 'close' });
  await expect(app.button('复制链接')).toBeDisabled();
  await page.getByRole('switch').tap();
  await expect.poll(sharing).toMatchObject({ visibility: 'open' });

  await app.button(/^访问权限/).tap();
  await app.button('仅团队成员').tap();
  await expect.poll(sharing).toMatchObject({ access: 'restricted' });

  await app.button(/^密码保护/).tap();
  await page.getByRole('switch').tap();
  await expect(field).toHaveValue(/^[0-9a-z]{6}$/);
  const generated = await field.inputValue();
  await expect.poll(sharing).toMatchObject({ password: generated });

  // The hyphen makes this password invalid, so the field has to go back to the generated one.
  await field.fill('a-b');
  await field.press('Enter');
  await app.expectNotice('密码格式错误，不得为空或特殊字符');
  await expect(field).toHaveValue(generated);

  await field.fill('Abc_12');
  // Enter is not pressed this time, so tapping copy must also save what was typed.
  await app.button('复制密码').tap();
  await expect.poll(sharing).toMatchObject({ password: 'Abc_12' });
  await expect.poll(() => app.clipboard()).toBe('Abc_12');

  const link = `${platform.origin}/proto/${prototype.share_access_token}/sharing?view_mode=device`;
  await app.button('返回').tap();
  await app.button('复制链接').tap();
  await expect.poll(() => app.clipboard()).toBe(link);

  await app.control('wechat', 'installed');
  await app.button('朋友圈').tap();
  await expect(page.getByRole('alertdialog', { name: '分享到朋友圈' })).toContainText(link);
});

test('an update that fails is taken back and reported', async ({ app, page, platform }) => {
  // Set before the launch, so the switch below meets a 500 and has to return to checked.
  await platform.control.setFault({ path: '/api/upper/web_v1/basics', status: 500 });
  await app.launchFiles();
  await app.button(`分享${prototype.name}`).tap();

  await page.getByRole('switch').tap();
  await app.expectNotice('设置失败，请重试');
  await expect(page.getByRole('switch')).toBeChecked();
});

test('a member who may not edit can still send the link', async ({ app }) => {
  await app.launchFiles();
  await app.button(`分享${notEditable.name}`).tap();
  // Waits until the edit permission has been requested, on which the disabled password row
  // depends.
  await expect.poll(() => app.requestsTo('/api/dsh2/web_v1/permissions')).toHaveLength(1);

  await app.button('微信').tap();
  // WeChat was not set as installed here, so the notice shows that sending was attempted.
  await app.expectNotice('未安装微信');
  await expect(app.button(/^密码保护/)).toBeDisabled();
});
