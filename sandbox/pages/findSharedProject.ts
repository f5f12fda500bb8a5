import type { SandboxContext } from '../state';

/** The project of one of `types` that the path's token, of either sort, belongs to. */
export function findSharedProject(c: SandboxContext, types: string[]) {
  const token = c.req.param('token');
  return c.var.state.catalogue.findProject(
    ({ type, access_token, share_access_token }) =>
      types.includes(type) && (token === access_token || token === share_access_token),
  );
}
