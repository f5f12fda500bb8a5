/*
 * Runs the app with a fake device and sandbox server, and checks what a web page gets back after
 * it asks for files. Each test sets what the device will pick, posts a request from the page, and
 * then looks at the answer, the toasts or the uploads made.
 */
import { screen } from '@testing-library/react-native';

import { launchApp, pageAt } from '@/testing/app';
import { device } from '@/testing/device';
import { pickedFile, setUpFileSystem } from '@/testing/fileSystem';
import { imagePicker } from '@/testing/nativeLibraries';
import { perform, until } from '@/testing/time';
import { setUpSandbox } from '@/testing/setUpSandbox';

const sandbox = setUpSandbox();
setUpFileSystem();

beforeEach(() => launchApp());

/**
 * Posts the message as the page would.
 */
const request = (payload: object) =>
  perform(() => pageAt('/ai').post('selectStaticResource', payload));
/**
 * toMatchObject compares array lengths too, so this also proves that there was one answer with
 * exactly this many files.
 */
const expectAnswer = (files: object[]) =>
  until(() =>
    expect(pageAt('/ai').received).toMatchObject([{ event: 'aiUploadFile', payload: { files } }]),
  );

// The room is 5 - 2 = 3, so one of the four photos is dropped. One of the three uploads then
// fails, which leaves two records.
test('the page gets the uploads that succeeded, within its room', async () => {
  await sandbox.control.setFault({ path: '/agent-py/upload', status: 500, times: 1 });
  device.picked = ['a', 'b', 'c', 'd'].map((name) => pickedFile(name));
  await request({ type: 'photo', maxCount: 5, count: 2 });

  await expectAnswer([{}, {}]);
  expect(imagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
    expect.objectContaining({ selectionLimit: 3, quality: 0.8 }),
  );
  expect(screen.getByText('最多上传3个文件，部分文件未添加')).toBeOnTheScreen();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

// The limit is inclusive: size 5 passes a limit of 5, and 6 does not.
test.each(['photo', 'file'])("a %s above the page's size limit stays behind", async (type) => {
  device.picked = [pickedFile('small', 5), pickedFile('large', 6)];
  await request({ type, maxFileSize: 5 });
  await expectAnswer([{ original_name: 'small' }]);
});

// A maxCount of 0 would shut out every file if the camera path read it. With fileName null, the
// name has to come from the uri.
test('a camera shot is named after its file and knows no limits', async () => {
  device.picked = [{ uri: pickedFile('').uri, fileName: null }];
  await request({ type: 'camera', maxCount: 0, maxFileSize: 1 });
  await expectAnswer([{ original_name: expect.stringMatching(/^picked-/) }]);
});

// 3 files against a maximum of 2 leave no room, and the warning says 0, not -1.
test('with no room the photo picker stays shut', async () => {
  await request({ type: 'photo', maxCount: 2, count: 3 });

  expect(imagePicker.launchImageLibraryAsync).not.toHaveBeenCalled();
  expect(screen.getByText('最多上传0个文件，部分文件未添加')).toBeOnTheScreen();
});

// Both requests run before the check, so the empty list covers the cancelled picker as well as the
// refusal.
test('a cancelled picker and a refused permission give the page no answer', async () => {
  await request({ type: 'file' });
  device.isPermissionGranted = false;
  await request({ type: 'photo' });

  expect(screen.getByText('相册权限未开启')).toBeOnTheScreen();
  expect(pageAt('/ai').received).toEqual([]);
});

// The page navigates away in the same step as its request, before the upload can finish.
test('the records do not follow a page that has left the origin', async () => {
  device.picked = [pickedFile('a')];
  await perform(() => {
    pageAt('/ai').post('selectStaticResource', { type: 'file' });
    pageAt('/ai').navigate('https://evil.example/');
  });

  // Waits until the upload was made and the overlay is gone; checked earlier, the empty list would
  // prove nothing.
  await until(async () => expect(await sandbox.requestsTo('/agent-py/upload')).toHaveLength(1));
  await until(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  expect(pageAt('/ai').received).toEqual([]);
});
