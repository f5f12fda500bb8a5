/** The platform's member roles: which level a member has on an org, space, folder or project. */
export * from './description';
export {
  getFolderInheritedPermissions,
  getPermission,
  getProjectInheritedPermissions,
} from './grants';
export * from './queries';
export * from './roles';
