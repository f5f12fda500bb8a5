/*
 * Tests the file tab: walking through folders, searching, filtering, sheets, covers, the grid menu
 * and switching spaces. Tests start with `launchFiles`, which can also seed stored settings, and
 * read the outcome mostly from the list's cells. Restarts check what is kept on the device, and a
 * held answer puts two space requests in a chosen order.
 */
import type { Request } from '@playwright/test';

import { SAMPLE } from '../sandbox';
import { expect, test } from './support/test';

const { folders, projects, spaces, orgs } = SAMPLE;

test('browses three folders deep and back', async ({ app }) => {
  await app.launchFiles();
  for (const folder of [folders.top, folders.middle, folders.deep])
    await app.text(folder.name).tap();
  await expect(app.text(projects.deep.name)).toBeVisible();

  // The header button bears the shown folder's name and leads one level up. The system's back does
  // the same, so the three steps go from the deepest folder to the root.
  await app.button(folders.deep.name).tap();
  await app.control('back');
  await app.button(folders.top.name).tap();
  await expect(app.button(spaces.main.name)).toBeVisible();
});

test('searches the shown folder only, and a reload keeps the keyword in its field', async ({
  app,
  page,
}) => {
  const field = page.getByPlaceholder('搜索列表中的文件/文件夹');
  await app.launchFiles();
  await app.search('咖啡');
  await expect.poll(() => app.cellNames()).toEqual([projects.prototype.name]);

  // These exist in the sample but must not be found: one lies in a nested folder, and the others
  // have no place in the list.
  for (const hidden of [projects.deep, projects.banned, projects.locked, projects.unknownKind]) {
    await field.fill(hidden.name);
    await expect(app.text('暂时没有项目')).toBeVisible();
  }

  // The keyword stays while the org changes, so the new list must arrive already narrowed by it.
  await field.fill('旅行');
  await app.tab('我的').tap();
  await app.button(orgs.withLogo.name).tap();
  await app.option('个人空间').tap();
  await app.tab('文件').tap();
  await expect.poll(() => app.cellNames()).toEqual([projects.personal.name]);
  await expect(field).toHaveValue('旅行');
});

test('filter and sort are still in force after a restart', async ({ app }) => {
  await app.launchFiles();
  await app.button('全部').tap();
  await app.option('Trovina白板').tap();
  // Waits until the filter has taken effect; folders are not whiteboards and must go.
  await expect(app.text(folders.top.name)).toHaveCount(0);
  await app.button('更新时间').tap();
  await app.option('名称').tap();
  await app.button('名称').tap();
  await app.option('降序').tap();

  await app.restart();
  await app.tab('文件').tap();
  await expect(app.button('Trovina白板')).toBeVisible();
  await expect(app.text(projects.whiteboard.name)).toBeVisible();
  const names = await app.cellNames();
  // With fewer than two names, any order would pass the next check.
  expect(names.length).toBeGreaterThan(1);
  // Swapping `a` and `b` makes the expected order descending, by Chinese collation.
  expect(names).toEqual(
    [...names].sort((a, b) => new Intl.Collator('zh-CN').compare(b ?? '', a ?? '')),
  );
});

test('a sheet closes by its backdrop, and another can open at any moment of its closing', async ({
  app,
  page,
}) => {
  await app.launchFiles();
  // The pauses run from none at all to 650 ms, closest together from 550 on, so that the second
  // sheet opens at different stages of the first one's closing.
  for (const pause of [0, 300, 550, 600, 650]) {
    await app.button('全部').tap();
    // A trial tap waits until the option has stopped moving, so the sheet is fully open before it
    // is closed.
    await app.option('全部').tap({ trial: true });
    await app.button('关闭').tap();
    await page.waitForTimeout(pause);

    await app.button('更新时间').tap();
    await app.option('降序').tap({ trial: true });
    // A tap aims at the middle by default, which the sheet may cover, so a point near the top is
    // named.
    await app.button('收起面板').tap({ position: { x: 100, y: 100 } });
    await expect(app.option('降序')).toHaveCount(0);
  }

  // Moving the focus into a sheet scrolls like this, which must not leave it peeping up.
  await app.button('更新时间').tap();
  // Scrolling and clicking happen in one go inside the page, so nothing can settle between them.
  await app.option('升序').evaluate((option: HTMLElement) => {
    option.scrollIntoView({ block: 'center' });
    option.click();
  });
  // The window is 812 high, so a top edge at 812 means that the sheet is wholly out of sight.
  await expect
    .poll(async () => (await page.locator('#sheet-background').boundingBox())?.y)
    .toBeCloseTo(812, 0);
});

test('cards show their covers, which a restart takes from the cache', async ({ app }) => {
  const coverOf = (name: string) => app.cells().filter({ hasText: name }).locator('img');
  await app.launchFiles();
  await app.button('切换为卡片').tap();
  // A `blob:` address shows that the picture is drawn from bytes the app holds, not straight from
  // the network.
  await expect(coverOf(projects.prototype.name)).toHaveAttribute('src', /^blob:/);
  await expect(coverOf(projects.whiteboard.name)).toHaveAttribute('src', /^blob:/);
  await expect.poll(async () => (await app.requestsTo('/images/team-logo')).length).toBe(1);

  await app.restart();
  await app.tab('文件').tap();
  await expect(app.button(spaces.main.name).locator('img')).toHaveAttribute('src', /^blob:/);
  // The logo is already on screen by now, so a second request would have been recorded.
  expect(await app.requestsTo('/images/team-logo')).toHaveLength(1);

  await app.search(projects.brokenCover.name);
  // Waiting for the cell first matters: an empty list would also have no image.
  await expect.poll(() => app.cellNames()).toEqual([projects.brokenCover.name]);
  await expect(coverOf(projects.brokenCover.name)).toHaveCount(0);
});

test('the grid menu acts on the pressed project', async ({ app, page }) => {
  const choose = async (project: { name: string }, item: string) => {
    // A tap would open the project, so the button is held down until the menu appears and only
    // then let go.
    await app.button(project.name).hover();
    await page.mouse.down();
    await expect(page.getByRole('menu')).toBeVisible();
    await page.mouse.up();
    await page.getByRole('menuitem', { name: item }).tap();
  };
  await app.launchFiles({ stored: { filter: { listMode: 'grid' } } });

  // Using the menu on two projects in turn shows that it doesn't keep acting on the first.
  for (const project of [projects.prototype, projects.whiteboard]) {
    await choose(project, '分享');
    await app.button('复制链接').tap();
    await expect.poll(() => app.clipboard()).toContain(project.share_access_token);
    await app.button('关闭').tap();
  }

  await choose(projects.earlierPrototype, '预览');
  await expect(app.webViews(projects.earlierPrototype.access_token)).toBeVisible();
});

test('of two quick switches the second space shows, though the first answers last', async ({
  app,
  page,
  platform,
}) => {
  const slowPath = `/api/dsh2/web_v1/space_entry/${spaces.brand.cid}`;
  // Only the answer is held, so the request for this space is made first and ends last.
  await platform.control.setFault({ path: slowPath, hold: 'answer' });
  // The file tab hides its header while it loads; the debug screen can open the drawer at any time.
  await app.launchFiles({ settings: { TROVINA_SHOW_DEBUG: 'true' } });
  // On a slow machine the app has given the request up by the time it is released.
  const slowEnd = new Promise<void>((resolve) => {
    const note = (request: Request) => request.url().includes(slowPath) && resolve();
    page.on('requestfinished', note).on('requestfailed', note);
  });

  await app.openDrawer();
  await app.option(spaces.brand.name).tap();
  await expect(app.text('切换空间')).toHaveCount(0);
  await app.openDebugScreen();
  await app.button('切换团队侧边栏').tap();
  await app.option(spaces.empty.name).tap();
  await app.control('back');
  await expect(app.text('暂时没有项目')).toBeVisible();

  // Released only once the second space is on screen, so the late answer has every chance to
  // replace it wrongly.
  await platform.control.release();
  await slowEnd;
  // The header must still name the second space, and the list must still be empty.
  await app.openDrawer(spaces.empty.name);
  await expect(app.cells()).toHaveCount(0);
});

test('the drawer switches the file tab only, and a long list returns to its top', async ({
  app,
  page,
}) => {
  await app.launchFiles();
  await app.openDrawer();
  await app.option(spaces.large.name).tap();
  await expect(app.button(spaces.large.name)).toBeVisible();
  const list = page.getByTestId('project-list');
  // Far enough down for the button back to the top to appear; it goes away again once the list is
  // there.
  await list.evaluate((element) => (element.scrollTop = 3000));
  await app.button('回到顶部').tap();
  await expect(app.button('回到顶部')).toHaveCount(0);

  await app.openDrawer(spaces.large.name);
  // The drawer can show another org's spaces, and choosing one must leave the mine tab with its
  // own org, as the last line checks.
  await app.tab(orgs.withoutLogo.name).tap();
  await app.option(spaces.research.name).tap();
  await expect(app.button(spaces.research.name)).toBeVisible();
  await app.tab('我的').tap();
  await expect(app.button(orgs.withLogo.name)).toBeVisible();
});
