import type { Activation, DashEntryResult } from './answers';
import type { LocalStoreState } from './localState';
import { isPersonalOrg, type OrgRecord } from './records';

type Session = Pick<LocalStoreState, 'user' | 'orgList' | 'org' | 'wOrg' | 'wSpace'>;

const hasSpaces = (org: OrgRecord) => Boolean(org.spaces?.length);

export function firstUsableOrg({ orgs, user }: DashEntryResult) {
  return orgs.find((org) => hasSpaces(org) && (!isPersonalOrg(org) || user.is_solo_active));
}

/**
 * Picks the current org and space. What the member last used on this device wins over the
 * platform's preference, and a personal space that was just activated wins over both.
 */
export function chooseSession(
  entry: DashEntryResult,
  stored: Pick<Session, 'wOrg' | 'wSpace'>,
  activation?: Activation,
): Session | null {
  const { orgs, preference } = entry;
  const orgCid =
    stored.wOrg?.cid ?? preference?.last_org_cid ?? preference?.workspace ?? orgs[0]?.cid;
  const preferred = orgs.find((org) => org.cid === orgCid);
  const chosen = activation?.org ?? preferred ?? firstUsableOrg(entry);
  if (!chosen) return null;

  const spaces = chosen.spaces ?? [];
  const spaceCid =
    stored.wSpace?.cid ?? preference?.last_space_cid ?? preference?.default_space_cid;
  return {
    user: activation?.user ?? entry.user,
    orgList: orgs.filter(hasSpaces),
    org: preferred ?? chosen,
    wOrg: chosen,
    wSpace: spaces.find((space) => space.cid === spaceCid) ?? spaces[0],
  };
}
