/*
 * Turns raw request results into typed answers for the dashboard entry, the space entry and an
 * activation. The entry readers lay checked fields over the original answer, so its status stays
 * available. They differ in strictness: without a usable member the dashboard entry and the
 * activation give null, while a space entry falls back to empty lists.
 */
import { listOf } from './readers';
import {
  readOrg,
  readPreference,
  readProject,
  readSpace,
  readTeam,
  readUser,
  type OrgRecord,
  type PreferenceRecord,
  type ProjectRecord,
  type SpaceRecord,
  type TeamRecord,
  type UserRecord,
} from './records';

/** The outcome of a request, with the fields of a JSON body laid over it. */
export type ApiResult = { status: number; ok: boolean; [field: string]: unknown };

export type DashEntryResult = ApiResult & {
  user: UserRecord;
  orgs: OrgRecord[];
  preference?: PreferenceRecord;
};

export type SpaceEntryResult = ApiResult & {
  projects: ProjectRecord[];
  teams: TeamRecord[];
  space?: SpaceRecord;
};

export type Activation = { user: UserRecord; org: OrgRecord };

const readOrgs = listOf(readOrg);
const readProjects = listOf(readProject);
const readTeams = listOf(readTeam);

/**
 * A record with neither `id` nor `cid` does not tell who the member is, so it counts as
 * unreadable; an id of 0 or an empty cid is no better than a missing one.
 */
function readMember(value: unknown) {
  const user = readUser(value);
  return user && (user.id || user.cid) ? user : undefined;
}

/** Refuses an answer that would replace the stored member or orgs with nonsense. */
export function readDashEntry(answer: ApiResult): DashEntryResult | null {
  const user = readMember(answer.user);
  // Missing or null orgs count as an empty list, but orgs that cannot be read refuse the whole
  // answer.
  const orgs = readOrgs(answer.orgs ?? []);
  if (!user || !orgs) return null;
  // The checked fields follow the spread; before it, the raw ones would overwrite them.
  return { ...answer, user, orgs, preference: readPreference(answer.preference) };
}

export function readSpaceEntry(answer: ApiResult): SpaceEntryResult {
  return {
    ...answer,
    projects: readProjects(answer.projects) ?? [],
    teams: readTeams(answer.teams) ?? [],
    space: readSpace(answer.space),
  };
}

export function readActivation(answer: ApiResult): Activation | null {
  const user = readMember(answer.user);
  const org = readOrg(answer.org);
  return user && org ? { user, org } : null;
}

export const isServerError = (status: number) => status >= 500;
