/*
 * Checks that a cover address reaches the library on Android and is dropped on iOS.
 */
import { Platform } from 'react-native';

import { wechat as library } from '@/testing/nativeLibraries';

import { wechat } from '.';

const SHARE = { title: '标题', webpageUrl: 'https://x.cn/a', scene: 0 };
const COVER = { coverUrl: 'no address' };

test.each([
  ['android', COVER],
  ['ios', {}],
] as const)('on %s the library is handed the cover %j', async (os, cover) => {
  jest.replaceProperty(Platform, 'OS', os);
  await wechat.shareWebpage({ ...SHARE, ...COVER });

  // `toStrictEqual` also fails on a `coverUrl` key that is present but undefined, which `toEqual`
  // would let pass.
  expect(library.shareWebpage.mock.calls).toStrictEqual([[{ ...SHARE, ...cover }]]);
});
