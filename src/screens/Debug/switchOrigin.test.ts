/*
 * Checks the order of work in `switchOrigin` on a simulated device. The token must leave storage
 * before the origin changes, may stay between production origins, and stops the switch if it can't
 * be cleared. The `device.beforeStorage` hook lets a test observe storage work or make it fail.
 */
import { DOMAIN_OBJ, DOMAIN_PATH } from '@/constants/origin';
import { getAuthToken, getDomain } from '@/services/storage';
import { device } from '@/testing/device';
import { setUpSandbox } from '@/testing/setUpSandbox';

import { switchOrigin } from './switchOrigin';

const sandbox = setUpSandbox();

const TEST_HOST = 'http://test.example';

test('the token is gone from the phone before another deployment becomes current', async () => {
  const origins = new Set<string>();
  // While the keystore holds anything, this records the origin in memory and the stored one. A
  // switch made too early would add `TEST_HOST` to the set.
  device.beforeStorage = async () => {
    if (device.keystore.size > 0)
      origins.add(DOMAIN_PATH()).add(device.storage.get('qx-local-domain') ?? '');
  };
  await switchOrigin(TEST_HOST);

  expect([...origins]).toEqual([sandbox.origin]);
  expect([DOMAIN_PATH(), await getDomain(), await getAuthToken()]).toEqual([
    TEST_HOST,
    TEST_HOST,
    '',
  ]);
});

test.each([
  ['http://localhost', true],
  [TEST_HOST, false],
])('from %s to the production domain the token stays: %s', async (origin, stays) => {
  // Set directly in memory, as this is where `switchOrigin` reads the origin it leaves.
  DOMAIN_OBJ.domain = origin;
  await switchOrigin('http://rc.localhost');

  expect(DOMAIN_PATH()).toBe('http://rc.localhost');
  expect(await getAuthToken()).toBe(stays ? sandbox.token : '');
});

test('a token that cannot be cleared stops the switch', async () => {
  // Compared before it is lowered: at 2 and 1 the storage work rejects, from 0 on it goes ahead.
  let failures = 2;
  device.beforeStorage = async () => failures-- > 0 && Promise.reject(new Error('disk'));

  await expect(switchOrigin(TEST_HOST)).rejects.toThrow();
  expect(DOMAIN_PATH()).toBe(sandbox.origin);
});
