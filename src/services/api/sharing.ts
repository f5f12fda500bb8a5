/*
 * Reads and changes how a project is shared. Each call passes its cid through `withCid`, which
 * encodes it before the URL is built. The permission check returns the whole result beside a
 * boolean, while the other two give null when the answer is not ok.
 */
import type { ApiResult } from '@/domain/answers';
import { readProjectInfo, type ProjectInfo } from '@/domain/records';
import { encodeSegment } from '@/domain/urls';

import { fetchGetJSON, fetchPutJSON } from './client';

export type ShareDetail = ProjectInfo;

export type BasicsUpdate =
  { visibility: 'open' | 'close' } | { access: 'public' | 'restricted' } | { password: string };

/** A page of any origin can name the project, so its cid must not steer the request elsewhere. */
async function withCid(projectCid: string, send: (cid: string) => Promise<ApiResult>) {
  const cid = encodeSegment(projectCid);
  // A cid that can't be encoded ends like a lost connection, with status 0, and no request is
  // made.
  const refused: ApiResult = { status: 0, ok: false };
  return cid === undefined ? refused : send(cid);
}

/** `result.result` is true when the member may change the project's sharing. */
export async function checkSharingPermissionT(projectCid: string) {
  const result = await withCid(projectCid, (cid) =>
    fetchGetJSON(`/api/dsh2/web_v1/permissions/can_edit_check?cid=${cid}`),
  );
  return { result, statusOk: Boolean(result.ok) };
}

export async function fetchProjectShareDetail(
  projectCid: string,
): Promise<(ApiResult & { app?: ShareDetail }) | null> {
  const answer = await withCid(projectCid, (cid) =>
    fetchGetJSON(`/api/upper/web_v1/sharing/initial?cid=${cid}`),
  );
  // The answer's raw `app` is overwritten by what `readProjectInfo` makes of it.
  return answer.ok ? { ...answer, app: readProjectInfo(answer.app) } : null;
}

export async function fetchUpdateProject(update: { projectCid: string; updateInfo: BasicsUpdate }) {
  const answer = await withCid(update.projectCid, (cid) =>
    fetchPutJSON(`/api/upper/web_v1/basics/${cid}`, { ...update.updateInfo }),
  );
  return answer.ok ? answer : null;
}
