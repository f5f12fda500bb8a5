/*
 * Tries the phone and e-mail patterns on lists that put the valid entries first, so filtering must
 * return just that leading slice.
 */
import { CN_MOBILE_REG, EMAIL_REG } from './accountPatterns';

test('tells phone numbers and e-mail addresses from what only looks like one', () => {
  // The last three fail on the prefixes 128 and 154 and on having ten digits.
  const numbers = ['13800138000', '+8617400138000', '12800138000', '15400138000', '1380013800'];
  expect(numbers.filter((number) => CN_MOBILE_REG.test(number))).toEqual(numbers.slice(0, 2));

  const addresses = ['Lin.X+a@Example.COM', 'lin@example.c', 'lin example@x.cn'];
  expect(addresses.filter((address) => EMAIL_REG.test(address))).toEqual(addresses.slice(0, 1));
});
