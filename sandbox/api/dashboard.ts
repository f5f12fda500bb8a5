/*
 * Answers what the app asks for on entry: the member with their spaces, the contents of one space,
 * and the oldest version allowed.
 */
import { refuse } from '../checks';
import { PREFERENCE } from '../data/member';
import type { SandboxContext } from '../state';

export function dashEntry(c: SandboxContext) {
  const { user, orgs } = c.var.state;
  // The preference is sent only while the member belongs to the organisation it names.
  const isInPreferredOrg = orgs.some(({ cid }) => cid === PREFERENCE.last_org_cid);
  return c.json({ user, orgs, preference: isInPreferredOrg ? PREFERENCE : {} });
}

export function spaceEntry(c: SandboxContext) {
  const { orgs, catalogue } = c.var.state;
  const org = orgs.find(({ cid }) => cid === c.req.query('org'));
  // The space is sought within the given organisation, so a wrong pairing ends in the 404 too.
  const space = org?.spaces.find(({ cid }) => cid === c.req.param('cid'));
  return c.json((space && catalogue.spaceEntry(space.cid)) ?? refuse(404, '空间不存在'));
}

export function versionCheck(c: SandboxContext) {
  const release = {
    minVersion: c.var.state.minVersion,
    downloadUrl: new URL('/feature/downloads.html', c.req.url).href,
    versionInfo: '1. AI 助手支持上传更多类型的文件\n2. 大空间的文件列表打开更快\n3. 修复了若干问题',
  };
  return c.json({ android: release, ios: release });
}
