/*
 * Scripts the random bytes to show that rejected ones are drawn again: 252 and 255 are dropped, so
 * a second draw turns 10 and 9 into 'a9'.
 */
import { crypto } from '@/testing/nativeLibraries';

import { genProjectNDigitsPwd } from './projectLinks';

test('a password is made of fair bytes of the cryptographic source, and always has its length', () => {
  const bytes = [0, 35, 252, 36, 255, 251, 10, 9];
  crypto.getRandomValues.mockImplementation((array) => array.map(() => bytes.shift() ?? 0));

  expect(genProjectNDigitsPwd(6)).toBe('0z0za9');
});
