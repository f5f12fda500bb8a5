/*
 * Counts, in a real Chromium, how much work the project list does: cells mounted while scrolling,
 * cells redrawn and long sorts run by given actions, and heap kept after many space switches.
 * `measureInBrowser` starts one stage and one browser, then gives each measurement its own context
 * and a freshly launched `App`. The redraw and sort counters plant an object in the page, run the
 * action, let the page settle and read the object back through its handle. The measurements run
 * one after another, so none disturbs another's numbers.
 */
import { expect } from '@playwright/test';

import { App, PHONE } from '../e2e/support/App';
import { startStage } from '../e2e/support/startStage';
import { SAMPLE } from '../sandbox';
import { launchChromium } from '../scripts/chromium';
import type { Figure } from './Figure';

const { large, main } = SAMPLE.spaces;
/**
 * Waited before a snapshot and after an action, so that late drawing is counted on the right side
 * of it.
 */
const SETTLE_MS = 1000;

async function mostCellsMounted({ page }: App) {
  const list = page.getByTestId('project-list');
  const end = await list.evaluate((element) => element.scrollHeight);
  // A slow scroll from 0 to 14,430 pixels, as 39 × 370.
  const steps = Array.from({ length: 40 }, (_, step) => step * 370);
  // Since 7 and 20 share no factor, the jumps visit twenty evenly spread places once each, in the
  // order 0, 7, 14, 1, 8 and so on. Dividing by 19 puts the last place at the very end.
  const jumps = Array.from({ length: 20 }, (_, step) => (((step * 7) % 20) * end) / 19);
  let most = 0;
  for (const offset of [...steps, ...jumps]) {
    await list.evaluate((element, top) => (element.scrollTop = top), offset);
    await page.waitForTimeout(80);
    most = Math.max(most, await page.getByTestId('project-cell').count());
  }
  return most;
}

/** React hangs an element's props on its node, and replaces them when it draws the element again. */
async function cellsRedrawnBy({ page }: App, action: () => Promise<unknown>) {
  await page.waitForTimeout(SETTLE_MS);
  const drawn = await page.evaluateHandle(() =>
    Array.from(document.querySelectorAll('[data-testid="project-cell"]'), (cell) => {
      // React ends this property's name with a random suffix that differs by page load, so it is
      // found by its prefix.
      const key = Object.keys(cell).find((name) => name.startsWith('__reactProps')) ?? '';
      return { cell, key, props: Reflect.get(cell, key) as unknown };
    }),
  );
  await action();
  await page.waitForTimeout(SETTLE_MS);
  // Props are compared by identity. A cell first mounted during the action is not in the snapshot
  // and so is not counted.
  return drawn.evaluate(
    (cells) => cells.filter(({ cell, key, props }) => Reflect.get(cell, key) !== props).length,
  );
}

async function longSortsBy({ page }: App, action: () => Promise<unknown>) {
  const sorts = await page.evaluateHandle(() => {
    const counter = { count: 0 };
    // Only lists of more than 200 items count, which leaves out small sorts. The proxy stays in
    // place, so a second call wraps the first one and counts in its own object.
    const sort = new Proxy(Array.prototype.sort, {
      apply(original, list: unknown[], args) {
        if (list.length > 200) counter.count++;
        return Reflect.apply(original, list, args);
      },
    });
    Object.assign(Array.prototype, { sort });
    return counter;
  });
  await action();
  await page.waitForTimeout(SETTLE_MS);
  return sorts.evaluate(({ count }) => count);
}

async function measureRedraws(app: App): Promise<Figure[]> {
  const toggleOrder = (order: string) => async () => {
    await app.button('更新时间').tap();
    await app.option(order).tap();
  };
  // Both counters have to notice a change that does sort and redraw, or their zeros say nothing.
  expect(await cellsRedrawnBy(app, toggleOrder('降序'))).toBeGreaterThan(0);
  expect(await longSortsBy(app, toggleOrder('升序'))).toBeGreaterThan(0);

  const redrawn = await cellsRedrawnBy(app, async () => {
    await app.openDrawer(large.name);
    await app.button('关闭侧边栏').tap({ position: { x: 360, y: 400 } });
    await app.button('全部').tap();
    await app.button('关闭').tap();
    await app
      .hosted('/ai?')
      .locator('body')
      .evaluate(() => {
        // The hosted page runs in a frame, so `parent` is the app's window. The message ends in
        // the toast awaited below, which must be drawn before the cells are compared.
        parent.postMessage({ webview: 'message', data: '{"event":"LoginWechat"}' }, '*');
      });
    await app.expectNotice('未安装微信');
  });

  // Done outside the counted action, because `keyboard.type` needs a focused field and only the
  // two keystrokes should count.
  await app.search('');
  const sorts = await longSortsBy(app, () => app.page.keyboard.type('A1'));
  return [
    { what: 'Sorts caused by search keystrokes', measured: sorts, limit: 0 },
    { what: 'Cells redrawn by a toast, a sheet and the drawer', measured: redrawn, limit: 0 },
  ];
}

async function measureHeapGrowth(app: App): Promise<Figure> {
  const debuggerSession = await app.page.context().newCDPSession(app.page);
  let switches = 0;

  async function heapAfter(total: number) {
    // `switches` outlives the call: the first call makes 6 switches and the second only the 44
    // still lacking to 50.
    for (; switches < total; switches++) {
      const [from, to] = switches % 2 ? [main, large] : [large, main];
      await app.openDrawer(from.name);
      await app.option(to.name).tap();
      await expect(app.text('切换空间')).toHaveCount(0);
      await expect(app.button(to.name)).toBeVisible();
    }
    await app.page.waitForTimeout(SETTLE_MS);
    // Without a forced collection the reading would include garbage that merely awaits its turn.
    await debuggerSession.send('HeapProfiler.collectGarbage');
    return (await debuggerSession.send('Runtime.getHeapUsage')).usedSize;
  }

  // After 5 and after 50 switches different spaces are open, so the first reading is taken one
  // switch later, with the same space on screen.
  const early = await heapAfter(6);
  // Growth in percent: 40 MB early and 42 MB late give 5.
  const growth = ((await heapAfter(50)) / early - 1) * 100;
  return {
    what: 'Heap after 50 space switches, over the heap after 6',
    measured: growth,
    limit: 10,
    unit: '%',
  };
}

/** The list's figures, in the space of 10,000 entries at 375 × 812. */
export async function measureInBrowser(): Promise<Figure[]> {
  const stage = await startStage();
  const browser = await launchChromium();

  async function inLargeSpace<T>(listMode: string, measure: (app: App) => Promise<T>) {
    const context = await browser.newContext(PHONE);
    const app = new App(await context.newPage(), stage);
    await app.launchFiles({
      stored: { wOrg: SAMPLE.orgs.withLogo, wSpace: large, filter: { listMode } },
    });
    // The context closes even when a measurement throws, and its storage goes with it.
    return measure(app).finally(() => context.close());
  }

  try {
    const figures: Figure[] = [];
    for (const listMode of ['list', 'card', 'grid']) {
      const measured = await inLargeSpace(listMode, mostCellsMounted);
      figures.push({ what: `Most cells mounted, ${listMode} layout`, measured, limit: 80 });
    }
    return [
      ...figures,
      ...(await inLargeSpace('list', measureRedraws)),
      await inLargeSpace('list', measureHeapGrowth),
    ];
  } finally {
    await browser.close();
    await stage.close();
  }
}
