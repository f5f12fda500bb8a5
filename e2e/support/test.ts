/*
 * Gives each test its own stage, with the platform and the app driver built on it, and closes the
 * stage afterwards.
 */
import { test as base, expect } from '@playwright/test';

import type { Sandbox } from '../../sandbox';
import { App } from './App';
import { startStage, type Stage } from './startStage';

export { expect };

export const test = base.extend<{ stage: Stage; platform: Sandbox; app: App }>({
  // Playwright reads a fixture's needs from this pattern, so it has to name one.
  async stage({ browserName: _ }, provide) {
    const stage = await startStage();
    await provide(stage);
    await stage.close();
  },

  platform: ({ stage }, provide) => provide(stage.platform),

  async app({ page, stage }, provide) {
    // Collected while the test runs and compared after it, so an uncaught page error fails a test
    // whose steps all passed.
    const uncaught: Error[] = [];
    page.on('pageerror', (error) => uncaught.push(error));
    await provide(new App(page, stage));
    expect(uncaught).toEqual([]);
  },
});
