/*
 * Mounts the whole app as an honor build and checks that the privacy popup holds the outside
 * services back: no WeChat registration and no request before the member agrees, and both
 * afterwards.
 */
import { screen } from '@testing-library/react-native';

import { PlatformMap } from '@/constants/settings';
import { mountApp, press } from '@/testing/app';
import { wechat } from '@/testing/nativeLibraries';
import { setUpSandbox } from '@/testing/setUpSandbox';
import { advance, until } from '@/testing/time';

const sandbox = setUpSandbox();
/**
 * The spy still calls through, so it counts requests without stopping them.
 */
const send = jest.spyOn(globalThis, 'fetch');

// The channel is read as the app's screens load, which is at the first mount.
Object.assign(PlatformMap, { huawei: false, honor: true });

test('the honor channel starts neither analytics nor WeChat until the member consents', async () => {
  await mountApp();
  // Far beyond the 3000 ms that start-up grants WeChat, so a delayed start would show as well.
  await advance(10_000);
  expect(screen.getByText('欢迎使用Trovina')).toBeOnTheScreen();
  expect(wechat.registerApp).not.toHaveBeenCalled();
  expect(send).not.toHaveBeenCalled();

  await press('同意并接受');
  await advance(100);
  expect(wechat.registerApp).toHaveBeenCalled();
  await until(async () => expect(await sandbox.control.events()).not.toEqual([]));
});
