/*
 * Checks how links, scanned codes and page addresses are read, built and masked, mostly with
 * tables of an input and its exact result. The reading tests cover `readLink` and
 * `readScannedCode`; the building tests cover project pages, layout values and task ids. The
 * masking tests look for the marker text `SECRET`, which must be gone from whatever `redactLink`
 * and `redactSecrets` return.
 */
import { seeded } from '@/testing/seeded';

import { aiTaskUrl, withPageParam } from './aiPageUrls';
import { readLink, readScannedCode } from './links';
import { projectPagePath } from './projectPaths';
import { redactLink, redactSecrets } from './redact';
import { isSameOrigin } from './urls';

// An `app` link takes its screen from the query, with `?` turned into `&`, and ignores the
// fragment; a `proto` link takes it from `#screen=`. The last row holds both names, and the `app`
// token wins although it comes second in the text.
test.each([
  [
    'https://x.cn/app/T_1?password=pw1&a=b#screen=s',
    {
      access_token: 'T_1',
      screen: '&password=pw1&a=b',
      encryptedPassword: 'pw1',
      type: 'prototype',
      isSharing: false,
    },
  ],
  [
    'https://x.cn/proto/T2/sharing#screen=s9',
    {
      access_token: 'T2',
      screen: '#screen=s9',
      encryptedPassword: '',
      type: 'proto2',
      isSharing: true,
    },
  ],
  ['https://x.cn/proto/T2/app/T3', { access_token: 'T3', type: 'prototype' }],
])('reads the project of %s', (link, project) => {
  expect(readLink(link)).toMatchObject({ kind: 'project', project });
});

// The second row names the `proto` page but has no token behind it, which is reported apart from a
// link that names neither page.
test.each([
  ['https://x.cn/app/T?platformId=wechat', 'embeddedInWeChat'],
  ['https://x.cn/proto', 'noToken'],
  ['https://x.cn/board/share/T', 'unrelated'],
])('%s opens nothing', (link, kind) => {
  expect(readLink(link)).toEqual({ kind });
});

test('any text gives at most a plain token, and a log line without its secrets', () => {
  const random = seeded(2);
  const pieces = [
    'https://',
    'x.cn',
    '/app/SECRET',
    '/proto/SECRET',
    '/app',
    '/',
    '..',
    '%',
    '\n',
    '😀',
    '\\',
    '?password=SECRET',
    '#SECRET',
  ];
  const links = Array.from({ length: 2000 }, () =>
    random.some(7, () => random.oneOf(pieces)).join(''),
  );
  const tokens = links
    .map(readLink)
    .flatMap((reading) => (reading.kind === 'project' ? [reading.project.access_token] : []));

  // Without this floor the next check could pass on an empty list, because it only looks for
  // tokens that break the pattern.
  expect(tokens.length).toBeGreaterThan(300);
  expect(tokens.filter((token) => !/^\w+$/.test(token))).toEqual([]);
  expect(links.map(redactLink).filter((line) => line.includes('SECRET'))).toEqual([]);
});

// The record has an unquoted key, an escaped quote inside a secret and a last string that never
// closes. The masks come out quoted even where the input had no quotes, and the name stays
// readable.
test('masks the secrets of a broken project record and keeps the rest', () => {
  const text =
    '{"name":"咖啡","access_token":"SECRET","screen":"&password=SECRET",password: SECRET,"encryptedPassword":"SEC\\"RET';
  expect(redactSecrets(text)).toBe(
    '{"name":"咖啡","access_token":"***","screen":"***",password: "***","encryptedPassword":"***"',
  );
});

// The search is for `SEC`, so a secret cut off halfway would also fail the test. The input has
// over 81,000 characters, the output must stay below 3,000.
test('only the start of a huge record is masked and logged', () => {
  const redacted = redactSecrets(`{"token":"${'SECRET'.repeat(200)}",${'\\'.repeat(80_000)}`);
  expect(redacted).not.toContain('SEC');
  expect(redacted.length).toBeLessThan(3000);
});

test.each([
  '%7B%22access_token%22%3A%22SECRET%22%7D',
  '{\\"access_token\\":\\"SECRET\\",\\"password\\":\\"SECRET\\"}',
  'https://x.cn/proto/SECRET/sharing?password=SECRET',
])('masks the secrets of %s', (text) => {
  expect(redactSecrets(text)).not.toContain('SECRET');
});

test.each([
  ['https://x.cn/proto/T?a=1', 'https://x.cn/proto/T?a=1&inapp=1&multilink=1'],
  ['http://x.cn/app/T#s', 'http://x.cn/app/T#s?inapp=1&multilink=1'],
  ['https://x.cn/proto', undefined],
  ['ftp://x.cn/app/T', undefined],
])('the scanned code %s opens %s', (code, url) => {
  expect(readScannedCode(code)).toBe(url);
});

// A share token goes before the access token, and an empty one counts as absent. Escaping keeps
// `../signout?x#` within one path segment, but it leaves dots alone, so a token of `..` gets no
// path at all.
test.each([
  [
    { type: 'proto2', share_access_token: 'S', access_token: 'A' },
    false,
    '/proto/S/sharing?view_mode=device&inapp=1&multilink=1',
  ],
  [
    { type: 'prototype', share_access_token: '', access_token: 'A' },
    false,
    '/app/A?inapp=1&multilink=1',
  ],
  [{ type: 'vexa2', access_token: 'A' }, true, '/board/share/A?view_mode=preview'],
  [{ type: 'mind-map', access_token: '../signout?x#' }, true, '/mind/share/..%2Fsignout%3Fx%23'],
  [{ type: 'proto2', access_token: '..' }, true, ''],
  [{ type: 'proto2' }, false, ''],
  [{ type: 'design2', access_token: 'A' }, false, ''],
])('the page of %j (outside: %s) is "%s"', (project, isOutside, path) => {
  expect(projectPagePath(project, isOutside)).toBe(path);
});

// An earlier `param` is replaced, other query values stay, and a relative address stays relative.
test.each([
  ['https://x.cn/t?safeTop=3', 'https://x.cn/t?safeTop=3&param='],
  ['https://x.cn/t?param=old', 'https://x.cn/t?param='],
  ['/t?a=1', '/t?a=1&param='],
])('hands the layout values to %s', (url, start) => {
  expect(withPageParam(url, { safeTop: 3, platform: 'ios' })).toBe(
    `${start}%7B%22safeTop%22%3A3%2C%22platform%22%3A%22ios%22%7D`,
  );
});

test('a task id stays one path segment', () => {
  expect(aiTaskUrl('https://x.cn', '../a?b', 3)).toBe(
    'https://x.cn/ai/design/..%2Fa%3Fb?safeTop=3',
  );
  expect(aiTaskUrl('https://x.cn', '..', 3)).toBeUndefined();
});

test.each([
  ['https://x.cn', true],
  ['https://X.cn:443/page?a#b', true],
  ['https://x.cn.evil.com', false],
  ['https://x.cn@evil.com', false],
  ['https://evil.com\\@x.cn', false],
  ['https://x.cn:8443', false],
  ['http://x.cn', false],
  ['blob:https://x.cn/1', false],
  ['null', false],
])('%s is on https://x.cn: %s', (url, expected) => {
  expect(isSameOrigin(url, 'https://x.cn')).toBe(expected);
});
