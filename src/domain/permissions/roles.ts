/**
 * Puts the roles of orgs, spaces, folders and projects on one numeric scale, so that roles from
 * different vocabularies can be compared by number. The level maps turn a role text into its rank,
 * while the two inherit maps first rename a role that comes from a containing level. The display
 * table is a separate order and takes no part in ranking. The tables keyed by role text are built
 * through `roleTable`, so a lookup of an unlisted role gives `undefined`, not a low rank.
 */
export const permissionLevels = {
  OWNER: 10000,
  SUPERMANAGER: 9999,
  MANAGER: 999,
  MEMBER: 99,
  LIMITER: 10,
  VIEWER: 9,
  BANNED: 1,
  UNKNOWN: 0,
  UNJOINED: -1,
} as const;

const { OWNER, SUPERMANAGER, MANAGER, MEMBER, LIMITER, VIEWER, BANNED } = permissionLevels;

/**
 * `Partial` types each lookup as possibly `undefined`, so a caller has to decide what an unlisted
 * role means.
 */
export type RoleTable<T> = Readonly<Partial<Record<string, T>>>;

/** Without a prototype, so that a role such as "constructor" is simply unknown. */
const roleTable = <T>(entries: RoleTable<T>): RoleTable<T> =>
  Object.assign(Object.create(null), entries);

export const OrgSpacePermissionRule = {
  OWNER: 'space_owner',
  MANAGER: 'space_manager',
  MEMBER: 'space_member',
  VIEWER: 'space_viewer',
  LIMITER: 'space_limiter',
} as const;

export const FolderPermissionRule = {
  OWNER: 'team_owner',
  MANAGER: 'team_manager',
  MEMBER: 'team_member',
  VIEWER: 'team_viewer',
  NONE: 'team_none',
  BAN_VIEWER: 'team_ban_viewer',
} as const;

export const FilePermissionRule = {
  OWNER: 'project_owner',
  MANAGER: 'project_manager',
  MEMBER: 'project_member',
  VIEWER: 'project_viewer',
  NONE: 'project_none',
  BAN_VIEWER: 'project_ban_viewer',
} as const;

/**
 * An org manager (9999) outranks an org admin (999), who is level with a space manager.
 */
export const orgPermissionLevelsMap = roleTable<number>({
  org_owner: OWNER,
  org_manager: SUPERMANAGER,
  org_admin: MANAGER,
  org_member: MEMBER,
  org_viewer: VIEWER,
});

/**
 * Owner and manager share 999, so the level alone cannot tell them apart; of the role texts mapped
 * here, only `org_owner` reaches 10000.
 */
export const orgSpacePermissionLevelsMap = roleTable<number>({
  space_owner: MANAGER,
  space_manager: MANAGER,
  space_member: MEMBER,
  space_viewer: VIEWER,
  space_limiter: LIMITER,
});

/**
 * `team_none` still ranks as a viewer (9); only the ban falls below that, to 1.
 */
export const folderPermissionLevelsMap = roleTable<number>({
  team_owner: MANAGER,
  team_manager: MANAGER,
  team_member: MEMBER,
  team_viewer: VIEWER,
  team_none: VIEWER,
  team_ban_viewer: BANNED,
});

/**
 * The folder roles are spread in as well, so a permission that names a `team_` role can be ranked
 * on a project too.
 */
export const projectPermissionLevelsMap = roleTable<number>({
  ...folderPermissionLevelsMap,
  project_owner: MANAGER,
  project_team_owner: MANAGER,
  project_manager: MANAGER,
  project_member: MEMBER,
  project_viewer: VIEWER,
  project_none: VIEWER,
  project_ban_viewer: BANNED,
});

/** The role that an inherited grant takes on a project; a role not listed keeps its name. */
export const projectInheritPermissionRoleFixMap = roleTable<string>({
  space_owner: FilePermissionRule.MANAGER,
  space_manager: FilePermissionRule.MANAGER,
  space_member: FilePermissionRule.MEMBER,
  space_viewer: FilePermissionRule.VIEWER,
  team_owner: FilePermissionRule.MANAGER,
  team_manager: FilePermissionRule.MANAGER,
  team_member: FilePermissionRule.MEMBER,
  team_viewer: FilePermissionRule.VIEWER,
  team_none: FilePermissionRule.VIEWER,
  team_ban_viewer: FilePermissionRule.BAN_VIEWER,
  project_owner: FilePermissionRule.MANAGER,
});

/** The same for a folder. */
export const folderInheritPermissionRoleFixMap = roleTable<string>({
  space_owner: FolderPermissionRule.MANAGER,
  space_manager: FolderPermissionRule.MANAGER,
  space_member: FolderPermissionRule.MEMBER,
  space_viewer: FolderPermissionRule.VIEWER,
  team_owner: FolderPermissionRule.MANAGER,
  team_none: FolderPermissionRule.VIEWER,
});

/**
 * Roles of equal level are kept apart here: `space_owner` has 16 and `space_manager` 15, though
 * both rank 999. `team_ban_viewer` and `project_team_owner` share 1, and org roles, `team_none`
 * and `project_none` have no entry.
 */
export const permissionDisplayOrders = roleTable<number>({
  space_owner: 16,
  space_manager: 15,
  space_member: 14,
  space_viewer: 13,
  space_limiter: 12,
  team_owner: 11,
  team_manager: 10,
  team_member: 9,
  team_viewer: 8,
  project_owner: 6,
  project_manager: 5,
  project_member: 4,
  project_viewer: 3,
  project_ban_viewer: 2,
  project_team_owner: 1,
  team_ban_viewer: 1,
});
