/*
 * Draws the strip of app screens for the docs. It exports the web bundle, serves it on a stage,
 * walks one phone-sized page through STEPS and takes a picture after each; a second page then lays
 * the pictures side by side and is itself photographed into STRIP. All steps share one App, so
 * their order matters.
 */
import { join } from 'node:path';

import { App, PHONE } from '../e2e/support/App';
import { startStage } from '../e2e/support/startStage';
import { SAMPLE } from '../sandbox';
import { exportWebBundle } from './bundles';
import { launchChromium } from './chromium';
import { main, ROOT } from './tools';

const SETTLE_MS = 2500;
const STRIP = join(ROOT, 'docs/screens.png');
const STRIP_STYLE = `body { display: flex; gap: 20px; width: max-content; margin: 0; padding: 20px; background: #EEF2FB }
  img { width: 280px; border-radius: 22px; box-shadow: 0 4px 16px #12112A22 }`;

const { prototype, whiteboard } = SAMPLE.projects;

/** Each step leads from the screen before it to the next one of the strip. */
const STEPS: ((app: App) => Promise<unknown>)[] = [
  (app) => app.launch(),
  (app) => app.tab('文件').tap(),
  async (app) => {
    await app.button('切换为卡片').tap();
    await app.button(`分享${prototype.name}`).tap();
  },
  async (app) => {
    // The share panel from the step before is still open and has to go first.
    await app.button('关闭').tap();
    await app.text(whiteboard.name).tap();
  },
  async (app) => {
    await app.hostedButton('/board/', '返回').tap();
    await app.tab('我的').tap();
  },
];

main(async () => {
  await exportWebBundle();
  const stage = await startStage();
  const browser = await launchChromium();
  const page = await browser.newPage({ ...PHONE, deviceScaleFactor: 2 });
  const app = new App(page, stage);

  let pictures = '';
  for (const step of STEPS) {
    await step(app);
    await page.waitForTimeout(SETTLE_MS);
    // Embedded as data, the pictures need no files of their own.
    pictures += `<img src="data:image/png;base64,${(await page.screenshot()).toString('base64')}">`;
  }

  const sheet = await browser.newPage({ deviceScaleFactor: 1.5 });
  await sheet.setContent(`<!doctype html><style>${STRIP_STYLE}</style>${pictures}`);
  // The body is as wide as its row of pictures, so this takes in the strip beyond the viewport's
  // edge.
  await sheet.locator('body').screenshot({ path: STRIP });
  await browser.close();
  await stage.close();
  console.log(`Wrote ${STRIP}`);
});
