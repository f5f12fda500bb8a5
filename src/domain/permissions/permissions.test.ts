/*
 * Checks which role a member ends up with on a project or folder, given grants on the item, the
 * folders above it, the space and the org. The tables share one small folder tree, and the member
 * is always user 7, so each row only names a place and the roles granted there. Expected objects
 * list just the fields that matter to the row.
 */
import type { TeamRecord } from '../records';
import { getFolderInheritedPermissions, getPermission, PermissionSdk } from '.';

const as = (role: string) => [{ user_id: 7, role }];
const folder = (cid: string, parent_cid?: string, role?: string): TeamRecord => ({
  cid,
  parent_cid,
  space_cid: 's',
  permissions: role ? as(role) : undefined,
});

/**
 * The root's own `team_owner` grant must not show up in a result, as the walk upwards stops before
 * the root. `loopA` and `loopB` are each other's parent, to show that the walk ends.
 */
const folderListMap = new Map(
  [
    { ...folder('root', undefined, 'team_owner'), root_project: true },
    folder('plain', 'root'),
    folder('banned', 'root', 'team_ban_viewer'),
    folder('belowBanned', 'banned'),
    folder('managed', 'banned', 'team_manager'),
    folder('loopA', 'loopB', 'team_none'),
    folder('loopB', 'loopA', 'team_manager'),
  ].map((record) => [record.cid, record]),
);

// In `managed` the manager grant is nearer than the ban on the folder above, so it wins; in
// `belowBanned` the ban beats even a space owner. For `loopA` its own `team_none` is nearest and
// becomes `project_viewer`. The last row has an own grant but no space grants, which gives
// unknown.
test.each([
  [
    'root',
    undefined,
    'space_member',
    { roleName: 'project_member', level: 99, isInherited: true, isViewer: true, isManager: false },
  ],
  [
    'belowBanned',
    undefined,
    'space_owner',
    { roleName: 'project_ban_viewer', isBanned: true, isViewer: false },
  ],
  [
    'managed',
    undefined,
    'space_viewer',
    { roleName: 'project_manager', level: 999, isOwner: false },
  ],
  ['managed', 'project_viewer', 'space_owner', { level: 9, isInherited: false }],
  ['loopA', undefined, 'space_member', { roleName: 'project_viewer' }],
  ['missing', undefined, 'space_limiter', { level: 0, isUnknown: true }],
  [
    'root',
    'constructor',
    'space_member',
    { roleName: 'constructor', level: undefined, isViewer: false, isUnknown: false },
  ],
  ['root', 'project_owner', undefined, { isUnknown: true }],
])(
  'a project in %s, with the own role %s and the space role %s',
  (team_cid, own, space, expected) => {
    // The id is text here while the grants hold the number 7; both are compared as numbers.
    const description = PermissionSdk.getMemberProjectPermission({
      userId: '7',
      spacePermissions: space ? as(space) : [],
      currentProject: {
        cid: 'p',
        space_cid: 's',
        team_cid,
        permissions: own ? as(own) : undefined,
      },
      folderListMap,
    });
    expect(description).toMatchObject(expected);
  },
);

// The root folder answers with the space role under its own name. For a space limiter it answers
// with the org role and adds `isLimiter`, so a super manager can carry that flag too.
test.each([
  ['plain', 'space_owner', { roleName: 'team_manager', isInherited: true }],
  ['belowBanned', 'space_member', { roleName: 'team_ban_viewer', isBanned: true }],
  ['root', 'space_viewer', { roleName: 'space_viewer', level: 9 }],
  ['root', 'space_limiter', { roleName: 'org_manager', isSuperManager: true, isLimiter: true }],
])('the folder %s, with the space role %s', (cid, space, expected) => {
  const description = PermissionSdk.getMemberFolderPermission({
    userId: 7,
    orgPermissions: as('org_manager'),
    spacePermissions: as(space),
    currentFolder: folderListMap.get(cid),
    folderListMap,
  });
  expect(description).toMatchObject(expected);
});

// The grants claim `inherited: true`, but that mark counts only where folder or project
// inheritance was worked out.
test.each(['space_member', 'space_limiter'])(
  "the root folder's %s is not inherited, whatever the grants say",
  (role) => {
    const description = PermissionSdk.getMemberFolderPermission({
      userId: 7,
      orgPermissions: [{ user_id: 7, role: 'org_member', inherited: true }],
      spacePermissions: [{ user_id: 7, role, inherited: true }],
      currentFolder: folderListMap.get('root'),
      folderListMap,
    });
    expect(description).toMatchObject({ level: 99, isInherited: false });
  },
);

// Neither item has a space or org cid, so the owner role is given without looking at any grant.
test('what lies outside any space belongs to the member', () => {
  const query = {
    userId: 7,
    folderListMap,
    currentFolder: { cid: 'f' },
    currentProject: { cid: 'p' },
  };
  expect(PermissionSdk.getMemberFolderPermission(query)).toMatchObject({
    isOwner: true,
    roleName: 'team_owner',
  });
  expect(PermissionSdk.getMemberProjectPermission(query)).toMatchObject({
    isOwner: true,
    roleName: 'project_owner',
  });
});

// Later grants overwrite earlier ones, so this order is what makes the nearest folder win.
test('inherited grants run from the space inwards', () => {
  const roles = getFolderInheritedPermissions('managed', folderListMap, as('space_member')).map(
    ({ role }) => role,
  );
  expect(roles).toEqual(['team_member', 'team_ban_viewer', 'team_manager']);
});

// A missing id must not be read as 0, which is what a bare `Number(null)` would give.
test('an invited person is found by the remark, and nobody by a missing id', () => {
  const invited = { unsign_remark: 'lin@example.com', user_id: null };
  expect(getPermission('lin@example.com', [invited])).toBe(invited);
  expect(getPermission(0, [invited])).toBeNull();
});
