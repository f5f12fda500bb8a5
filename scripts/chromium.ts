/*
 * Finds a Chromium to drive, installs one if there is none, and launches it. The search runs again
 * for each set of options, so a browser installed a moment earlier is found by the launch that
 * follows.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium, type LaunchOptions } from '@playwright/test';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function findChromium(): string | undefined {
  const named = process.env.CHROMIUM_PATH;
  if (named) {
    // A wrong path stops the run rather than quietly falling back to another browser.
    if (!existsSync(named)) throw new Error(`CHROMIUM_PATH names no file: ${named}`);
    return named;
  }
  const folders = (process.env.PATH ?? '').split(delimiter);
  // Names take precedence over folders: `chromium` in the last folder of PATH wins over
  // `google-chrome` in the first. Playwright's own browser comes after them all.
  const onPath = NAMES.flatMap((name) => folders.map((folder) => join(folder, name)));
  return [...onPath, chromium.executablePath()].find((path) => existsSync(path));
}

/** Installs Chromium when there is none: the system's package for root, else Playwright's. */
export function ensureChromium(): void {
  if (findChromium()) return;
  const run = (command: string, ...args: string[]) =>
    execFileSync(command, args, { stdio: 'inherit' });

  console.log('Installing Chromium…');
  if (process.getuid?.() === 0 && existsSync('/etc/debian_version')) {
    run('apt-get', 'update');
    run('apt-get', 'install', '--yes', 'chromium', 'fonts-noto-cjk');
  } else {
    run(process.execPath, require.resolve('@playwright/test/cli'), 'install', 'chromium');
  }
}

export function chromiumOptions(): LaunchOptions {
  return {
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  };
}

export function launchChromium() {
  ensureChromium();
  return chromium.launch(chromiumOptions());
}
