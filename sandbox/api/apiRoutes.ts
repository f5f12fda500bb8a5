/*
 * Maps the platform's API onto its handlers. A request passes the sign-in check if its path is
 * protected, then reaches the handler for its method, or a 405 if the path exists but the method
 * is wrong. Both loops run once, when the module loads.
 */
import { Hono, type Handler } from 'hono';

import { refuse } from '../checks';
import { SAMPLE } from '../data/sample';
import type { Env } from '../state';
import { activateSoloSpace, cancelUser, signInWithPassword, signInWithWeChat } from './account';
import { bindEmail, bindMobile, checkCode, sendCode } from './binding';
import { dashEntry, spaceEntry, versionCheck } from './dashboard';
import { download, upload, UPLOAD_PATH } from './files';
import { canEditCheck, shareDetail, updateBasics } from './sharing';

/**
 * The `/auth` paths are left out, since a member has no token before signing in.
 */
const PROTECTED_PATHS = ['/api/*', '/go/*', '/agent-py/*', '/files/*'];

const ENDPOINTS: [method: string, path: string, handler: Handler<Env>][] = [
  ['POST', '/auth/password', signInWithPassword],
  ['POST', '/auth/wechat', signInWithWeChat],
  ['GET', '/api/dsh2/web_v1/entry', dashEntry],
  ['GET', '/api/dsh2/web_v1/space_entry/:cid', spaceEntry],
  ['GET', '/api/dsh2/web_v1/app_version_check', versionCheck],
  ['GET', '/api/dsh2/web_v1/permissions/can_edit_check', canEditCheck],
  ['GET', '/api/upper/web_v1/sharing/initial', shareDetail],
  ['PUT', '/api/upper/web_v1/basics/:cid', updateBasics],
  ['PUT', '/api/dashboard/v5/users/active', activateSoloSpace],
  ['POST', '/api/dsh2/web_v1/users/cancel_user', cancelUser],
  ['POST', '/go/v1/auth/sendCaptcha', sendCode],
  ['POST', '/go/v1/auth/checkCaptcha', checkCode],
  ['POST', '/go/v1/settings/bind_mobile', bindMobile],
  ['PUT', '/go/v1/settings/bind_email', bindEmail],
  ['POST', UPLOAD_PATH, upload],
  ['GET', SAMPLE.download.path, download],
];

export const apiRoutes = new Hono<Env>();

// Registered before the endpoints because Hono runs matching handlers in that order; added later,
// the check would come after the answer.
for (const path of PROTECTED_PATHS) {
  apiRoutes.use(path, (c, next) => {
    const isSignedIn = c.var.state.authorizations.has(c.req.header('authorization') ?? '');
    return isSignedIn ? next() : refuse(401, '请先登录');
  });
}

for (const [method, path, handler] of ENDPOINTS) {
  apiRoutes.on(method, path, handler);
  // Comes after the real handler, so it sees only other methods: a GET to the `sendCaptcha` path
  // is told to use POST.
  apiRoutes.all(path, () => refuse(405, `请使用 ${method} 请求`));
}
