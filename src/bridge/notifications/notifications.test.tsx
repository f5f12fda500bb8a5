/*
 * Covers both directions of notifications: a page reports a finished task and the app schedules a
 * notification, or a tap on one opens the task's page. Taps come either from the emitter while the
 * app runs or from the last response read at launch.
 */
import { screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { launchApp, pageAt, pagesAt, pressBack, setAppState } from '@/testing/app';
import { device } from '@/testing/device';
import { notifications, notificationTaps } from '@/testing/nativeLibraries';
import { perform, until } from '@/testing/time';
import { setUpSandbox } from '@/testing/setUpSandbox';

const sandbox = setUpSandbox();

const finishTask = () =>
  perform(() =>
    pageAt('/ai').post('pushNotification', {
      from: 'ai',
      title: '完成',
      body: '好了',
      taskId: 't1',
    }),
  );
const tapOf = (identifier: string, data: object) => ({
  notification: { request: { identifier, content: { data } } },
});

test('a finished task notifies only while the app is in the background', async () => {
  await launchApp();
  // 'inactive' comes while the app still counts as in front, so only the post made in 'background'
  // is scheduled.
  for (const state of ['inactive', 'background', 'active'] as const) {
    await setAppState(state);
    await finishTask();
  }

  expect(notifications.scheduleNotificationAsync.mock.calls).toEqual([
    [
      {
        content: { title: '完成', body: '好了', data: { taskId: 't1' } },
        trigger: { channelId: 'qx-app-NotificationChannel' },
      },
    ],
  ]);
});

test('Android 13, which says "denied" from the start, is asked once; a refusal then brings the prompt', async () => {
  // The status alone would look like a final refusal; `canAskAgain` is what makes a request
  // worthwhile. It is still denied afterwards, so the prompt appears and nothing is scheduled.
  device.notificationPermission = { status: 'denied', canAskAgain: true };
  await launchApp();
  await setAppState('background');
  await finishTask();

  expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  expect(notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  expect(screen.getByText('开通通知权限')).toBeOnTheScreen();
});

test('one tap opens one task page over the home tab, however many web views are open', async () => {
  await launchApp();
  await perform(() => router.navigate('/helpCenter'));
  await perform(() => router.navigate('/customerService'));

  // A tap without a task id leads nowhere, so the open screens stay as they are.
  await perform(() => notificationTaps.emit(tapOf('1', {})));
  expect(pagesAt('/customerService')).toHaveLength(1);

  // The slash in the id is encoded, so 'a/b' stays one segment of the path.
  await perform(() => notificationTaps.emit(tapOf('2', { taskId: 'a/b' })));
  expect(pageAt('/ai/design/').uri).toContain(`${sandbox.origin}/ai/design/a%2Fb?safeTop=0&param=`);
  // One step back reaches the home page, which shows that the two screens opened before were
  // removed and not just covered.
  await pressBack();
  expect(pagesAt('')).toEqual([pageAt('/ai?')]);
  expect(router.canGoBack()).toBe(false);
});

test('a tap that launched the app opens its task too', async () => {
  // Has to be set before the launch, because no tap is emitted here and the app finds this one
  // while starting.
  notifications.getLastNotificationResponse.mockReturnValueOnce(tapOf('1', { taskId: 't1' }));
  await launchApp();

  await until(() => pageAt('/ai/design/t1'));
  await pressBack();
  expect(pagesAt('')).toEqual([pageAt('/ai?')]);
});
