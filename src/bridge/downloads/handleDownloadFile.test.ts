/*
 * Downloads from the sandbox into a test file system and checks the saved file, the share sheet
 * and the toasts. Failures show in those effects, since the function under test never rejects.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Alert } from 'react-native';

import { toast } from '@/stores/handles';
import { Paths, setUpFileSystem } from '@/testing/fileSystem';
import { sharing } from '@/testing/nativeLibraries';
import { SAMPLE, setUpSandbox } from '@/testing/setUpSandbox';

import { handleDownloadFile } from './handleDownloadFile';

const sandbox = setUpSandbox();
setUpFileSystem();
const showToast = jest.spyOn(toast, 'showToast');

const { path, text } = SAMPLE.download;
const download = (name = 'a.txt') => handleDownloadFile(sandbox.origin + path, name);
const saved = (name: string) => readFileSync(join(Paths.document.path, name), 'utf8');

// Separators and percent sequences must stay part of one name and not become a path. In the shared
// address they are encoded: 'a#b?c.txt' ends in 'a%23b%3Fc.txt'.
test.each(['说明.TXT', '..\\..\\up.txt', '%2E%2E%2Fup.txt', 'a#b?c.txt'])(
  'saves and shares %s under that very name',
  async (name) => {
    await download(name);

    expect(saved(name)).toBe(text);
    expect(sharing.shareAsync).toHaveBeenCalledWith(Paths.document.uri + encodeURIComponent(name), {
      mimeType: 'text/plain',
      dialogTitle: '保存或分享文件',
    });
  },
);

test.each([{ status: 404 }, { status: 500 }, { drop: true }])(
  'the fault %j is a failure and harms no earlier file',
  async (fault) => {
    // Two downloads of one name run at once and both succeed, which accounts for the 2 shares
    // below. The third meets the fault and adds only the toast.
    await Promise.all([download(), download()]);
    await sandbox.control.setFault({ path, ...fault });
    await download();

    expect(showToast.mock.calls).toEqual([[{ message: '下载失败，请重试', type: 'fail' }]]);
    expect(sharing.shareAsync).toHaveBeenCalledTimes(2);
    expect(saved('a.txt')).toBe(text);
    // No partial file may stay behind in the cache.
    expect(Paths.cache.names()).toEqual([]);
  },
);

test('the token goes to the current origin alone', async () => {
  await download();
  // The same server under its numeric address is another origin, so the request arrives without
  // the token.
  await handleDownloadFile(`http://127.0.0.1:${sandbox.port}${path}`);

  const tokens = (await sandbox.requestsTo(path)).map(({ headers }) => headers.authorization);
  expect(tokens).toEqual([sandbox.token, undefined]);
});

test('without a working share sheet the member is told where the file is', async () => {
  const alert = jest.spyOn(Alert, 'alert');
  // The first download finds no share sheet and ends in a toast. The second passes that check,
  // fails while sharing and ends in the alert.
  sharing.isAvailableAsync.mockResolvedValueOnce(false);
  sharing.shareAsync.mockRejectedValueOnce(new Error('no app'));
  await download();
  await download();

  expect(showToast.mock.calls).toEqual([[{ message: '下载成功', type: 'success' }]]);
  expect(alert.mock.calls.map(([title]) => title)).toEqual(['下载完成']);
});
