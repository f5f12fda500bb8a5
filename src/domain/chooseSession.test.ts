/*
 * Checks which org and space a member lands in, given the stored session, the platform's
 * preference and possibly a fresh activation. The table's cases share one set of orgs and vary
 * what is stored and preferred, so each shows a step of the fallback order.
 */
import type { DashEntryResult } from './answers';
import { chooseSession } from './chooseSession';

/**
 * 'solo' is personal and not active for this member, and 'bare' has no spaces, so the first usable
 * org is 'one'.
 */
const ORGS = [
  { cid: 'solo', otype: 'personal', spaces: [{ cid: 's1' }] },
  { cid: 'bare' },
  { cid: 'one', spaces: [{ cid: 'o1' }, { cid: 'o2' }] },
  { cid: 'two', spaces: [{ cid: 't1' }, { cid: 't2' }] },
];
const ENTRY: DashEntryResult = {
  status: 200,
  ok: true,
  user: { id: 1, is_solo_active: false },
  orgs: ORGS,
};
/**
 * The last-used fields point to 'two' and their fallbacks to 'one', so the result reveals which
 * pair was read.
 */
const PREFERENCE = {
  last_org_cid: 'two',
  workspace: 'one',
  last_space_cid: 't2',
  default_space_cid: 'o2',
};

// In the 'gone' case no org matches, so the first usable one, 'one', is taken; the preferred 't2'
// is not among its spaces, which leaves its first, 'o1'.
test.each([
  ['the first org without any preference', {}, undefined, ['solo', 's1']],
  ["the platform's last org and space", {}, PREFERENCE, ['two', 't2']],
  [
    'the fallbacks for null',
    {},
    { ...PREFERENCE, last_org_cid: null, last_space_cid: null },
    ['one', 'o2'],
  ],
  [
    'the stored choice over the preference',
    { wOrg: { cid: 'one' }, wSpace: { cid: 'o2' } },
    PREFERENCE,
    ['one', 'o2'],
  ],
  [
    'the first usable org for a stored org that is gone',
    { wOrg: { cid: 'gone' } },
    PREFERENCE,
    ['one', 'o1'],
  ],
  [
    'the first space for a stored space of another org',
    { wSpace: { cid: 'o2' } },
    PREFERENCE,
    ['two', 't1'],
  ],
  ['a preferred org without spaces', { wOrg: { cid: 'bare' } }, PREFERENCE, ['bare', undefined]],
])('chooses %s', (_, stored, preference, expected) => {
  const session = chooseSession({ ...ENTRY, preference }, stored);

  expect([session?.wOrg?.cid, session?.wSpace?.cid]).toEqual(expected);
  // 'bare' is missing from the list even in the case that chooses it, since the list keeps only
  // orgs with spaces.
  expect(session?.orgList?.map(({ cid }) => cid)).toEqual(['solo', 'one', 'two']);
});

test('an activation takes the file tab and leaves the preferred org on the mine tab', () => {
  // 'new' is not among the entry's orgs, so the activation's own record is used.
  const activation = { user: { id: 2 }, org: { cid: 'new', spaces: [{ cid: 'n1' }] } };

  expect(chooseSession(ENTRY, { wOrg: { cid: 'bare' } }, activation)).toMatchObject({
    user: { id: 2 },
    org: { cid: 'bare' },
    wOrg: { cid: 'new' },
    wSpace: { cid: 'n1' },
  });
});
