/*
 * Drives the launched app through the toast, loading and permission handles and checks which
 * overlays are on screen. Time moves through `advance`, so the moment a toast leaves is pinned to
 * the millisecond.
 */
import { screen } from '@testing-library/react-native';

import { loading, toast } from '@/stores/handles';
import { launchApp, press } from '@/testing/app';
import { advance, perform, until } from '@/testing/time';
import { setUpSandbox } from '@/testing/setUpSandbox';
import { promptForPermission } from '@/utils/permissions';

const sandbox = setUpSandbox();

// The last column counts from the second toast, shown at 1000 ms. The default timer of 2500 ms
// then has 1500 left to take over, while another duration or a hide starts a full one.
test.each([
  ['takes over the running timer', undefined, false, 1500],
  ['of another duration starts its own', 4000, false, 4000],
  ['right after a hide starts its own', undefined, true, 2500],
])('a second toast %s', async (_, duration, hidesFirst, leavesAfter) => {
  await launchApp();
  await perform(() => toast.showToast({ message: '一' }));
  await advance(1000);
  await perform(() => {
    if (hidesFirst) toast.hideToast();
    toast.showToast({ message: '二', duration });
  });

  // The exit takes 100 ms after the timer ends, so the text is still there at 99 and gone at 100.
  await advance(leavesAfter + 99);
  expect(screen.getByText('二')).toBeOnTheScreen();
  await advance(1);
  expect(screen.queryByText('二')).toBeNull();
});

test('the loading overlay swaps its content and keeps no count', async () => {
  await launchApp();
  await perform(() => loading.show('spin'));
  await perform(() => loading.show());
  expect(screen.getByText('文件上传中...')).toBeOnTheScreen();

  // A single hide ends both shows.
  await perform(() => loading.hide());
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

test('a permission prompt replaces the update prompt, which then checks again', async () => {
  await sandbox.control.setMinVersion('2.0.0');
  await launchApp();
  await until(() => screen.getByText('发现新版本'));

  await perform(() => promptForPermission('camera'));
  await press('去设置');
  expect(screen.getByText('相机权限未开启')).toBeOnTheScreen();
  expect(screen.queryByText('发现新版本')).toBeNull();

  await press('取消');
  await until(() => screen.getByText('发现新版本'));
  // One request comes from the launch, the other from the update prompt mounting again after the
  // cancel.
  expect(await sandbox.requestsTo('/api/dsh2/web_v1/app_version_check')).toHaveLength(2);
});
