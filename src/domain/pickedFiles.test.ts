/*
 * Checks how picked files are cut down to a page's limits, and how a download gets its name and
 * MIME type from its address and an optional given name.
 */
import { downloadFileName, getMimeType } from './fileNames';
import { applyLimits, MAX_FILE_SIZE, pickLimits } from './pickedFiles';

const TOO_LARGE = MAX_FILE_SIZE + 1;
const small = (count: number) => Array<number>(count).fill(1);

// Without options the room is 10 - 1 = 9. In the second row the oversized file goes first, which
// leaves 10 files for 9 places, so the warning about the count wins over the one about size. Files
// of unknown or zero size are dropped under the size warning.
test.each([
  [{}, small(12), 9, '最多上传9个文件，部分文件未添加'],
  [{}, [TOO_LARGE, ...small(10)], 9, '最多上传9个文件，部分文件未添加'],
  [{}, [MAX_FILE_SIZE, TOO_LARGE, 1], 2, '文件过大（最多50.0MB）'],
  [{ maxFileSize: 1572864 }, [undefined, 0, 1], 1, '文件过大（最多1.5MB）'],
  [{ maxCount: 2, count: 5 }, small(2), 0, '最多上传0个文件，部分文件未添加'],
  [{ maxCount: 2, count: 0 }, small(2), 2, undefined],
])('with the limits %j, of the sizes %j, %d are kept', (options, sizes, kept, warning) => {
  const outcome = applyLimits(
    sizes.map((size) => ({ uri: '', size })),
    pickLimits(options),
  );
  expect([outcome.files.length, outcome.warning]).toEqual([kept, warning]);
});

// Encoded slashes must not smuggle folders into a name, and the extension `constructor` must not
// match a property that plain objects inherit.
test.each([
  ['https://x.cn/a/%E6%8A%A5%E5%91%8A.PDF?v=1', undefined, '报告.PDF', 'application/pdf'],
  ['https://x.cn/..%2F..%2Fzip', '', 'zip', 'application/zip'],
  ['https://x.cn/a/', undefined, 'download', 'application/octet-stream'],
  ['https://x.cn/a', 'dir/..', 'download', 'application/octet-stream'],
  ['https://x.cn/a', '../x.constructor', 'x.constructor', 'application/octet-stream'],
])('%s with the name %j is saved as %s', (url, given, name, mimeType) => {
  expect(downloadFileName(url, given)).toBe(name);
  expect(getMimeType(name)).toBe(mimeType);
});
