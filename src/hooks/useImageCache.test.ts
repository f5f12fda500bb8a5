/*
 * Checks the image cache at two levels: the service that downloads pictures into files, and the
 * hook that shows them. Requests counted in the sandbox tell whether a picture came from the
 * cache, and the names in the cache folder tell what was kept.
 */
import { rmSync, utimesSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { renderHook } from '@testing-library/react-native';

import { simpleHash } from '@/domain/simpleHash';
import { getCachedImage } from '@/services/imageCache';
import { device } from '@/testing/device';
import { Paths, setUpFileSystem } from '@/testing/fileSystem';
import { until } from '@/testing/time';
import { setUpSandbox } from '@/testing/setUpSandbox';

import { useImageCache } from './useImageCache';

const sandbox = setUpSandbox();
setUpFileSystem();

const WEEK_S = 7 * 24 * 3600;
const logo = () => `${sandbox.origin}/images/logo.png`;
const nameOf = (uri: string) => `cached_${simpleHash(uri)}.jpg`;
const pathOf = (uri: string) => join(Paths.cache.path, nameOf(uri));

test('cache keys stay what files on phones are named after', () => {
  // The last text hashes to -2147483648, whose absolute value does not fit a signed 32-bit
  // integer, so the key must be taken as a plain number. A changed hash would leave existing files
  // unfound.
  expect(['', 'abc', 'polygenelubricants'].map(simpleHash)).toEqual(['0', '96354', '2147483648']);
});

test('simultaneous callers share one download, and a file that the system removed is fetched again', async () => {
  await Promise.all([getCachedImage(logo()), getCachedImage(logo())]);
  await getCachedImage(logo());
  expect(await sandbox.requestsTo('/images')).toMatchObject([
    { headers: { referer: sandbox.origin, 'user-agent': expect.stringContaining('TrovinaApp') } },
  ]);
  expect(Paths.cache.names()).toEqual([nameOf(logo())]);

  // Deleted behind the cache's back: having fetched the address before must not be enough to skip
  // the download.
  rmSync(pathOf(logo()));
  await getCachedImage(logo());
  expect(await sandbox.requestsTo('/images')).toHaveLength(2);
});

// The rows lie on both sides of the one-week limit.
test.each([
  [WEEK_S - 60, 0],
  [WEEK_S + 1, 1],
])('a file of an earlier launch, %d s old, costs %d downloads', async (age, downloads) => {
  // `utimesSync` takes seconds, while `Date.now()` gives milliseconds.
  const then = Date.now() / 1000 - age;
  writeFileSync(pathOf(logo()), 'old');
  utimesSync(pathOf(logo()), then, then);

  await getCachedImage(logo());
  expect(await sandbox.requestsTo('/images')).toHaveLength(downloads);
});

test("a component never shows its previous address's picture, and a failure leaves no file", async () => {
  const { result, rerender } = renderHook(useImageCache, { initialProps: { uri: logo() } });
  await until(() => expect(result.current.localUri).toContain(nameOf(logo())));

  rerender({ uri: `${sandbox.origin}/images/missing.png` });
  // Checked without waiting, since the old picture must be gone as soon as the address changes,
  // not once the new download ends.
  expect(result.current).toEqual({ localUri: null, loading: true, error: false });
  await until(() =>
    expect(result.current).toEqual({ localUri: null, loading: false, error: true }),
  );

  expect(device.log.join()).toContain('图片加载失败: Error: 下载失败: HTTP 404');
  // Only the logo's file remains; the failed download left nothing under its own name.
  expect(Paths.cache.names()).toEqual([nameOf(logo())]);
});
