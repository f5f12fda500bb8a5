/*
 * Checks the wording of elapsed times against a fixed `NOW`, at the limits between units and for
 * unreadable input.
 */
import { formatDateTimeAgo } from './time';

const NOW = Date.parse('2025-06-01T12:00:00Z');

test.each([
  [NOW + 5000, '刚刚'],
  [NOW - 9999, '刚刚'],
  [NOW - 10_000, '10秒前'],
  [NOW - 60_000, '1分钟前'],
  [NOW - 3_599_000, '59分钟前'],
  ['2025-06-01T11:00:00Z', '1小时前'],
  [NOW - 400 * 86_400_000, '400天前'],
  ['someday', ''],
  [null, ''],
])('%s reads "%s"', (time, text) => {
  expect(formatDateTimeAgo(time, NOW)).toBe(text);
});
