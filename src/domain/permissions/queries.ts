/*
 * Answers which role a member has on an org, space, folder or project, as a description with
 * flags. Folder and project queries first settle the cases that need no inheritance, then collect
 * the grants from above, let the item's own grants override them and look the member up in the
 * result. Each kind of item has its own level table, and `describeMember` is the common last step.
 */
import type { OrgRecord, ProjectRecord, TeamRecord } from '../records';
import {
  DEFAULT_UNKNOWN_PERMISSION_DESCRIPTION as UNKNOWN,
  getPermissionDescription,
  type PermissionDescription,
} from './description';
import {
  effectiveGrants,
  getFolderInheritedPermissions,
  getPermission,
  getProjectInheritedPermissions,
  type FolderListMap,
  type Grants,
  type MemberId,
} from './grants';
import {
  FilePermissionRule,
  FolderPermissionRule,
  folderPermissionLevelsMap,
  OrgSpacePermissionRule,
  orgPermissionLevelsMap,
  orgSpacePermissionLevelsMap,
  permissionLevels,
  projectPermissionLevelsMap,
  type RoleTable,
} from './roles';

type OrgQuery = { userId: MemberId; orgPermissions?: Grants };
type SpaceQuery = { userId: MemberId; spacePermissions?: Grants };
type TreeQuery = SpaceQuery & { folderListMap: FolderListMap };

/**
 * Without a usable id or a matching grant the result is the shared frozen unknown description. A
 * grant whose role is not in `levels` still keeps its role name, but has no level.
 */
function describeMember(
  userId: MemberId,
  grants: Grants,
  levels: RoleTable<number>,
  { canInherit = false } = {},
) {
  const grant = userId ? getPermission(userId, grants) : null;
  if (!grant) return UNKNOWN;
  const role = grant.role ?? undefined;
  return getPermissionDescription(levels[role ?? ''], role, canInherit && grant.inherited === true);
}

export const getMemberOrgPermission = ({ userId, orgPermissions }: OrgQuery) =>
  describeMember(userId, orgPermissions, orgPermissionLevelsMap);

export const getMemberInOrgPermission = (userId: MemberId, org?: Pick<OrgRecord, 'permissions'>) =>
  getMemberOrgPermission({ userId, orgPermissions: org?.permissions });

export const getMemberOrgSpacePermission = ({ userId, spacePermissions }: SpaceQuery) =>
  describeMember(userId, spacePermissions, orgSpacePermissionLevelsMap);

export function getMemberFolderPermission(
  query: TreeQuery & OrgQuery & { currentFolder?: TeamRecord },
): PermissionDescription {
  const { userId, orgPermissions, spacePermissions, currentFolder: folder, folderListMap } = query;
  if (!userId || !folder) return UNKNOWN;
  // A folder that belongs to neither an org nor a space is the member's own.
  if (!folder.org_cid && !folder.space_cid) {
    return getPermissionDescription(permissionLevels.OWNER, FolderPermissionRule.OWNER);
  }
  // Without space grants the answer is unknown, even if the folder itself grants a role.
  if (!spacePermissions?.length) return UNKNOWN;

  if (folder.root_project) {
    const inSpace = getMemberOrgSpacePermission(query);
    // A limiter's level comes from the org instead, and the flag is added to a copy because the
    // org answer may be the frozen unknown description.
    if (inSpace.roleName !== OrgSpacePermissionRule.LIMITER) return inSpace;
    // An id that is no number becomes `NaN` here and finds no org grant.
    const inOrg = getMemberInOrgPermission(Number(userId), { permissions: orgPermissions });
    return { ...inOrg, isLimiter: true };
  }

  // The walk starts at the parent, since the folder's own grants are added below and must not be
  // marked as inherited.
  const inherited = getFolderInheritedPermissions(
    folder.parent_cid,
    folderListMap,
    spacePermissions,
  );
  const grants = effectiveGrants(inherited, folder.permissions);
  return describeMember(userId, grants, folderPermissionLevelsMap, { canInherit: true });
}

export function getMemberProjectPermission(
  query: TreeQuery & { currentProject?: ProjectRecord },
): PermissionDescription {
  const { userId, spacePermissions, currentProject: project, folderListMap } = query;
  if (!userId || !project) return UNKNOWN;
  if (!project.space_cid) {
    return getPermissionDescription(permissionLevels.OWNER, FilePermissionRule.OWNER);
  }
  if (!spacePermissions?.length) return UNKNOWN;

  // Starts at the folder that holds the project, so that folder's grants count as inherited.
  const inherited = getProjectInheritedPermissions(
    project.team_cid,
    folderListMap,
    spacePermissions,
  );
  // Own grants come last and win: `project_viewer` on the project beats `space_owner` from above.
  const grants = effectiveGrants(inherited, project.permissions);
  return describeMember(userId, grants, projectPermissionLevelsMap, { canInherit: true });
}

/**
 * The members are the plain functions and use no `this`, so they also work when detached from the
 * class.
 */
export class PermissionSdk {
  static getMemberFolderPermission = getMemberFolderPermission;
  static getMemberProjectPermission = getMemberProjectPermission;
  static getMemberOrgSpacePermission = getMemberOrgSpacePermission;
}
