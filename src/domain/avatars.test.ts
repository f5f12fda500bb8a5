/*
 * Checks how an avatar falls back to a coloured letter: which character a name gives, which colour
 * an id picks, and when a member counts as having no picture.
 */
import {
  getAvatarLetter,
  getDefaultAvatarBackground,
  getOrgAvatar,
  getUserAvatar,
} from './avatars';

test.each([
  ['星河', '星'],
  ['🚀火箭', '🚀'],
  ['👩🏽‍💻小组', '👩🏽‍💻'],
  ['🇨🇳🇯🇵', '🇨🇳'],
  ['', ''],
  [undefined, 'T'],
])('the letter of "%s" is "%s"', (name, letter) => {
  expect(getAvatarLetter(name)).toBe(letter);
});

// Only the digits 1 to 9 count: 'a1b02c3' gives 123, and 123 % 4 = 3 picks the fourth colour. Four
// hundred nines become Infinity, whose remainder is NaN, so the first colour steps in.
test.each([
  ['a1b02c3', '#da89f1'],
  ['abc0', '#64b6fa'],
  ['9'.repeat(400), '#64b6fa'],
])('the digits of a cid pick its colour (%#)', (cid, color) => {
  expect(getDefaultAvatarBackground(getOrgAvatar({ cid }).id)).toBe(color);
});

test("only the platform's stock picture gives a member a letter", () => {
  expect(getUserAvatar({ avatar: '/images/avatar.png', name: '', mobile: '138' })).toMatchObject({
    isDefaultAvatar: true,
    name: '138',
  });
  expect(getUserAvatar({ name: '林' }).isDefaultAvatar).toBe(false);
});
