/*
 * Exports the app for the web or for a phone into the scratch folder, and measures what a phone
 * would get. The size comes from the Hermes file itself, while its source map tells which modules
 * went in. Paths that match the patterns for browser, test or local platform code are reported as
 * strays.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { CHECK_ENV, expo, SCRATCH } from './tools';

export const WEB_BUNDLE_DIR = join(SCRATCH, 'web');

export const MAX_ANDROID_BUNDLE_BYTES = 7_000_000;

/** The local platform, test code, and whatever only a browser needs. */
const NOT_FOR_PHONES = [
  /^\/(sandbox|e2e|bench|src\/testing|src\/platform\/browser)\//,
  /^\/src\/.*\.(web|test)\.tsx?$/,
  /node_modules\/(react-native-web|react-dom|hono)\//,
];

export function exportWebBundle() {
  return expo(['export', '--platform', 'web', '--output-dir', WEB_BUNDLE_DIR], { env: CHECK_ENV });
}

/** Compiles a phone's Hermes bundle, and tells its size and the modules that don't belong in it. */
export async function exportPhoneBundle(platform: 'android' | 'ios') {
  const output = join(SCRATCH, platform);
  await expo(['export', '--platform', platform, '--source-maps', '--output-dir', output], {
    env: CHECK_ENV,
  });

  const folder = join(output, '_expo/static/js', platform);
  const name = readdirSync(folder).find((file) => file.endsWith('.hbc'));
  if (!name) throw new Error(`No Hermes bundle in ${folder}`);
  const { sources }: { sources: string[] } = JSON.parse(
    readFileSync(join(folder, `${name}.map`), 'utf8'),
  );
  // Guards against a meaningless pass: if the map listed its paths in another form, the patterns
  // that start at the root would match nothing and `strays` would be empty.
  if (!sources.includes('/src/platform/webView/index.tsx')) {
    throw new Error("The source map does not list the app's modules");
  }

  return {
    bytes: statSync(join(folder, name)).size,
    strays: sources.filter((source) => NOT_FOR_PHONES.some((pattern) => pattern.test(source))),
  };
}
