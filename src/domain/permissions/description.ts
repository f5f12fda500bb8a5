/*
 * Turns a numeric level into an object of role flags. Ranked roles are tested by threshold and
 * special states by equality, so a level of 99 sets the member and viewer flags but not the
 * manager one.
 */
import { permissionLevels } from './roles';

export type PermissionDescription = ReturnType<typeof getPermissionDescription>;

/** The flags are cumulative: a manager is a member and a viewer too. */
export function getPermissionDescription(level?: number, roleName?: string, isInherited = false) {
  // A role missing from its level table arrives as `undefined` and gets no flag, not even
  // `isUnknown`.
  const reaches = (wanted: number) => level !== undefined && level >= wanted;
  return {
    level,
    roleName,
    isInherited,
    isOwner: reaches(permissionLevels.OWNER),
    isSuperManager: reaches(permissionLevels.SUPERMANAGER),
    isManager: reaches(permissionLevels.MANAGER),
    isMember: reaches(permissionLevels.MEMBER),
    isViewer: reaches(permissionLevels.VIEWER),
    isLimiter: level === permissionLevels.LIMITER,
    isBanned: level === permissionLevels.BANNED,
    isUnknown: level === permissionLevels.UNKNOWN,
  };
}

/**
 * Frozen because callers receive this one shared object.
 */
export const DEFAULT_UNKNOWN_PERMISSION_DESCRIPTION = Object.freeze(
  getPermissionDescription(permissionLevels.UNKNOWN),
);

export const DEFAULT_UNJOINED_PERMISSION_DESCRIPTION = Object.freeze(
  getPermissionDescription(permissionLevels.UNJOINED),
);
