/*
 * Checks the comparison of versions and which release entries force an update.
 */
import { checkRelease, compareVersions } from './versions';

test.each([
  ['1.2', '1.2.0', 0],
  ['1.10.0', '1.9.9', 1],
  ['1.9', '1.9.1', -1],
  ['2.0.0-beta', '2.0.0', 0],
])('compares %s with %s piece by piece', (a, b, order) => {
  expect(compareVersions(a, b)).toBe(order);
});

// A field of the wrong shape is dropped alone: the bad `versionInfo` in the first row leaves
// `minVersion` in force.
test.each([
  [{ minVersion: '1.3', versionInfo: { not: 'text' } }, true],
  [{ minVersion: '1.2.3' }, false],
  [{ minVersion: 9 }, false],
  [['9'], false],
  [null, false],
])('the release %j forces an update of 1.2.3: %s', (release, needUpdate) => {
  expect(checkRelease(release, '1.2.3')).toEqual({ needUpdate });
});
