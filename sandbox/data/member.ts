/*
 * Supplies the sample member's preferences, profile and organisations, using the same fixed cids
 * as the spaces in the catalogue. The member has a different role in each organisation: owner,
 * admin and plain member.
 */
import type { Org, User } from './records';
import { SAMPLE } from './sample';

const { orgs, spaces, user } = SAMPLE;

export const PREFERENCE = {
  last_org_cid: orgs.withLogo.cid,
  workspace: orgs.withLogo.cid,
  last_space_cid: spaces.main.cid,
  default_space_cid: spaces.main.cid,
};

/**
 * Makes a new object on each call, because `patchUser` edits the user in place and a shared one
 * would carry edits over. Months count from 0, so the creation date is 14 March 2023.
 */
export function createUser(): User {
  return {
    ...user,
    avatar: '/images/avatar.png',
    is_solo_active: true,
    create_time: Date.UTC(2023, 2, 14),
  };
}

export function createOrgs(): Org[] {
  // Copied by field to leave out `count`, which only the generator uses.
  const large = { cid: spaces.large.cid, name: spaces.large.name };
  return [
    {
      ...orgs.personal,
      otype: 'personal',
      spaces: [spaces.personal],
      permissions: [{ user_id: user.id, role: 'org_owner' }],
    },
    {
      ...orgs.withLogo,
      otype: 'team',
      logo: '/images/team-logo.png',
      spaces: [spaces.main, spaces.brand, spaces.empty, large],
      permissions: [{ user_id: user.id, role: 'org_admin' }],
    },
    {
      ...orgs.withoutLogo,
      otype: 'team',
      spaces: [spaces.engineering, spaces.research],
      permissions: [{ user_id: user.id, role: 'org_member' }],
    },
  ];
}
