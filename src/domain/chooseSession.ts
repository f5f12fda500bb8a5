import type { Activation, DashEntryResult } from './answers';
import type { LocalStoreState } from './localState';
import { isPersonalOrg, type OrgRecord } from './records';

type Session = Pick<LocalStoreState, 'user' | 'orgList' | 'org' | 'wOrg' | 'wSpace' | 'lastPlace'>;

const hasSpaces = (org: OrgRecord) => Boolean(org.spaces?.length);

export function firstUsableOrg({ orgs, user }: DashEntryResult) {
  return orgs.find((org) => hasSpaces(org) && (!isPersonalOrg(org) || user.is_solo_active));
}

/** What a sign-in leaves of the stored session: only the way back for a member who returns. */
export function forgetMember({ user, wOrg, wSpace, lastPlace }: Session): Session {
  return {
    user: undefined,
    orgList: undefined,
    org: undefined,
    wOrg: undefined,
    wSpace: undefined,
    lastPlace: wOrg ? { userCid: user?.cid, orgCid: wOrg.cid, spaceCid: wSpace?.cid } : lastPlace,
  };
}

/**
 * Picks the current org and space. What the member last used on this device wins over the
 * platform's preference, and a personal space that was just activated wins over both.
 */
export function chooseSession(
  entry: DashEntryResult,
  { wOrg, wSpace, lastPlace }: Session,
  activation?: Activation,
): Session | null {
  const { orgs, preference } = entry;
  const returnsTo = lastPlace?.userCid === entry.user.cid ? lastPlace : undefined;
  const orgCid =
    wOrg?.cid ??
    returnsTo?.orgCid ??
    preference?.last_org_cid ??
    preference?.workspace ??
    orgs[0]?.cid;
  const preferred = orgs.find((org) => org.cid === orgCid);
  const chosen = activation?.org ?? preferred ?? firstUsableOrg(entry);
  if (!chosen) return null;

  const spaces = chosen.spaces ?? [];
  const spaceCid =
    wSpace?.cid ??
    returnsTo?.spaceCid ??
    preference?.last_space_cid ??
    preference?.default_space_cid;
  return {
    user: activation?.user ?? entry.user,
    orgList: orgs.filter(hasSpaces),
    org: preferred ?? chosen,
    wOrg: chosen,
    wSpace: spaces.find((space) => space.cid === spaceCid) ?? spaces[0],
    lastPlace: undefined,
  };
}
