/*
 * Expands compact seeds into complete space, folder and project records, so that a seed states
 * only what is special about it. Projects point to their folder through `team_cid`, and folders to
 * their parent through `parent_cid`. A seed's position in its list decides its creation time and,
 * for projects, the owner and any missing cid, so reordering seeds changes these.
 */
import { coverPath } from '../pictures/covers';
import type { Folder, Grant, Project, SpaceEntry } from './records';
import { SAMPLE } from './sample';

const HOUR_MS = 3_600_000;
const MONTH_MS = 30 * 24 * HOUR_MS;
const OWNERS = [
  { id: 1002, name: '陈思远' },
  { id: 1003, name: '王一诺' },
  { id: 1004, name: '赵子涵' },
  { id: 1005, name: '周可欣' },
  SAMPLE.user,
];

export type FolderSeed = { cid: string; name: string; parent?: string; hoursAgo: number };

/**
 * Any record field can be set to override the generated one. `hoursAgo` and `role` only steer the
 * expansion and don't appear in the record.
 */
export type ProjectSeed = Partial<Project> & {
  name: string;
  type: string;
  hoursAgo: number;
  /** The sample member's own grant, where it differs from what the space gives. */
  role?: string;
};

export type SpaceSeed = {
  orgCid: string;
  space: { cid: string; name: string };
  folders?: FolderSeed[];
  projects?: ProjectSeed[];
};

/** Fills short seeds out to the full records of a space entry, with times counted back from `now`. */
export function buildSpaceEntry(seed: SpaceSeed, now: number): SpaceEntry {
  const { orgCid, space, folders = [], projects = [] } = seed;
  const isPersonal = orgCid === SAMPLE.orgs.personal.cid;
  // In a personal space the sample member owns everything.
  const owners = isPersonal ? [SAMPLE.user] : OWNERS;
  const rootCid = `${space.cid}Root`;

  const times = (hoursAgo: number, index: number) => {
    const updated_at = Math.round(now - hoursAgo * HOUR_MS);
    // Index 0 is created 1 month of 30 days before its update; index 5 gives 1 + 5 % 4 = 2 months.
    return { updated_at, created_at: updated_at - (1 + (index % 4)) * MONTH_MS };
  };

  // A folder without a parent gets `null`, not the root's cid; `root_project` tells the root
  // apart.
  const toFolder = ({ cid, name, parent, hoursAgo }: FolderSeed, index: number): Folder => ({
    cid,
    name,
    parent_cid: parent ?? null,
    root_project: cid === rootCid,
    permissions: [],
    org_cid: orgCid,
    space_cid: space.cid,
    ...times(hoursAgo, index),
  });

  const toProject = ({ hoursAgo, role, ...fields }: ProjectSeed, index: number): Project => {
    // The third project of `spaceBrand` has index 2 and, without a cid of its own, becomes
    // `spaceBrandP2`.
    const cid = fields.cid ?? `${space.cid}P${index}`;
    // Whoever has a role given to them is not the owner.
    const owner = owners[role ? 0 : index % owners.length] ?? SAMPLE.user;
    const permissions: Grant[] = [{ user_id: owner.id, role: 'project_owner' }];
    if (role) permissions.push({ user_id: SAMPLE.user.id, role });
    // `fields` is spread last so that the seed wins, even with an explicit `undefined`, which
    // removes a generated cover or time.
    return {
      cid,
      team_cid: rootCid,
      space_cid: space.cid,
      permissions,
      archived: false,
      cover: coverPath(fields.type, index),
      custom_cover: '',
      is_custom_cover: false,
      is_sclib: false,
      icon: '',
      owner_name: owner.name,
      access_token: `at${cid}`,
      share_access_token: `st${cid}`,
      visibility: 'open',
      access: 'public',
      password: '',
      is_org_project: !isPersonal,
      ...times(hoursAgo, index),
      ...fields,
    };
  };

  // The root folder is put first and takes index 0, so seeded folders count from 1.
  return {
    projects: projects.map(toProject),
    teams: [{ cid: rootCid, name: space.name, hoursAgo: 0 }, ...folders].map(toFolder),
    space: {
      cid: space.cid,
      name: space.name,
      permissions: owners.map(({ id }, index) => ({
        user_id: id,
        role: index === 0 ? 'space_owner' : 'space_member',
      })),
    },
  };
}
