/*
 * Loads the release script with processes and the file system mocked, then checks how
 * TROVINA_SHOW_DEBUG shapes the result: the name of the APK, the warning, and the value handed to
 * both builds.
 */
import { execFileSync } from 'node:child_process';
import { copyFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from './tools';

jest.mock('node:child_process');
// This also makes existsSync give undefined, so loadDotEnv reads no .env of the machine.
jest.mock('node:fs');

const SETTINGS = {
  NODE_ENV: 'test',
  TROVINA_ORIGIN: 'https://trovina.example',
  TROVINA_KEYSTORE_FILE: 'store.jks',
  TROVINA_KEYSTORE_PASSWORD: 'secret',
  TROVINA_KEY_ALIAS: 'upload',
  TROVINA_KEY_PASSWORD: 'secret',
} as const;

afterEach(() => jest.resetAllMocks());

test.each([
  [{}, 'trovina-honor.apk', false],
  [{ TROVINA_SHOW_DEBUG: 'true' }, 'trovina-honor-debug.apk', true],
])('a release with %j is written to %s', (settings, name, isDebug) => {
  jest.replaceProperty(process, 'argv', ['node', 'release.ts', 'honor']);
  jest.replaceProperty(process, 'env', { ...SETTINGS, ...settings });
  jest.spyOn(console, 'log').mockImplementation();
  const warn = jest.spyOn(console, 'warn').mockImplementation();

  // Loading the module runs it, so each row needs a registry of its own. Its body has no await and
  // is through when this returns.
  jest.isolateModules(() => jest.requireActual('./release'));

  expect(copyFileSync).toHaveBeenCalledWith(expect.any(String), join(ROOT, 'dist', name));
  expect(warn.mock.calls.join().includes('TROVINA_SHOW_DEBUG')).toBe(isDebug);
  const builtWith = jest
    .mocked(execFileSync)
    .mock.calls.map(([, , options]) => options?.env?.TROVINA_SHOW_DEBUG);
  expect(builtWith).toEqual([`${isDebug}`, `${isDebug}`]);
});
