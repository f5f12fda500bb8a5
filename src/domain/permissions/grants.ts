import type { PermissionEntry, TeamRecord } from '../records';
import {
  folderInheritPermissionRoleFixMap,
  OrgSpacePermissionRule,
  projectInheritPermissionRoleFixMap,
  type RoleTable,
} from './roles';

/** A member's `id`, or the `unsign_remark` of a person who has not registered yet. */
export type MemberId = number | string | null | undefined;
export type Grants = PermissionEntry[] | null | undefined;
export type FolderListMap = ReadonlyMap<string, TeamRecord>;

const asNumber = (id: MemberId) => (id === null || id === '' ? NaN : Number(id));

export function getPermission(userId: MemberId, permissions: Grants): PermissionEntry | null {
  const isMembers = (grant: PermissionEntry) =>
    asNumber(grant.user_id) === asNumber(userId) ||
    (typeof userId === 'string' && grant.unsign_remark === userId);
  return permissions?.find(isMembers) ?? null;
}

function inheritedGrants(roleFixes: RoleTable<string>) {
  return (startCid: string | null | undefined, folders: FolderListMap, spaceGrants: Grants) => {
    const chain = new Set<TeamRecord>();
    let folder = startCid ? folders.get(startCid) : undefined;
    while (folder && !folder.root_project && !chain.has(folder)) {
      chain.add(folder);
      folder = folder.parent_cid ? folders.get(folder.parent_cid) : undefined;
    }

    return [...chain]
      .flatMap(({ permissions }) => permissions ?? [])
      .concat(spaceGrants ?? [])
      .reverse()
      .filter(({ role }) => role !== OrgSpacePermissionRule.LIMITER)
      .map((grant): PermissionEntry => ({
        ...grant,
        role: roleFixes[grant.role ?? ''] ?? grant.role,
        inherited: true,
      }));
  };
}

/** The grants that reach a folder: the space's first, then from the farthest folder inwards. */
export const getFolderInheritedPermissions = inheritedGrants(folderInheritPermissionRoleFixMap);

export const getProjectInheritedPermissions = inheritedGrants(projectInheritPermissionRoleFixMap);

/** One grant per `user_id`; the nearer grant wins, whatever its level. */
export function effectiveGrants(inherited: PermissionEntry[], own: Grants): PermissionEntry[] {
  // An object lists whole-number keys in ascending order, and the others as they first came.
  const byUser: Record<string, PermissionEntry> = Object.create(null);
  for (const grant of inherited.concat(own ?? [])) byUser[grant.user_id ?? ''] = grant;
  return Object.values(byUser);
}
