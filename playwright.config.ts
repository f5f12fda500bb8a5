/*
 * Runs the journeys in parallel on a phone-sized touch screen, without retries, so a single
 * failure fails the run.
 */
import { defineConfig } from '@playwright/test';

import { PHONE } from './e2e/support/App';
import { chromiumOptions } from './scripts/chromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  outputDir: '.scratch/journeys',
  fullyParallel: true,
  forbidOnly: true,
  retries: 0,
  timeout: 90_000,
  expect: { timeout: 15_000 },
  reporter: 'list',
  use: {
    ...PHONE,
    launchOptions: chromiumOptions(),
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
  },
});
