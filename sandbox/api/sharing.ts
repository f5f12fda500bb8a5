/*
 * Reports a project's access rights and sharing settings, and changes the settings one at a time.
 * Each handler starts with the same lookup, which ends the request if the project is unknown or
 * closed to the member. An update writes straight into the record held by the state, so later
 * requests see it.
 */
import { matches, oneOf, optional, refuse } from '../checks';
import type { SandboxContext } from '../state';
import { readBody } from './readBody';

/** A project with what the member may do with it. Without a grant of its own, the space's holds. */
function openProject(c: SandboxContext, cid: string | undefined) {
  const { catalogue, user } = c.var.state;
  const project = catalogue.findProject((each) => each.cid === cid) ?? refuse(404, '项目不存在');
  // Without a grant the role is `undefined`, which passes both tests below, so the member can
  // edit.
  const role = project.permissions.find(({ user_id }) => user_id === user.id)?.role;
  if (role === 'project_ban_viewer') refuse(403, '没有访问权限');
  return { project, canEdit: role !== 'project_viewer' };
}

export function canEditCheck(c: SandboxContext) {
  return c.json({ result: openProject(c, c.req.query('cid')).canEdit });
}

export function shareDetail(c: SandboxContext) {
  return c.json({ app: openProject(c, c.req.query('cid')).project });
}

export async function updateBasics(c: SandboxContext) {
  const { project, canEdit } = openProject(c, c.req.param('cid'));
  if (!canEdit) refuse(403, '没有修改权限');
  const update = await readBody(c, {
    visibility: optional(oneOf('open', 'close')),
    access: optional(oneOf('public', 'restricted')),
    password: optional(matches(/^\w{0,6}$/)),
  });
  // An optional field that was not sent is no key here, so `{}` is refused just like two settings
  // at once.
  if (Object.keys(update).length !== 1) refuse(400, '每次只能修改一项设置');
  return c.json({ app: Object.assign(project, update) });
}
