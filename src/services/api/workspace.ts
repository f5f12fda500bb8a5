/*
 * Fetches the entry data of the dashboard and of one space, and activates the solo space. Each
 * answer goes through its reader only when it is ok; otherwise the caller gets null.
 */
import { readActivation, readDashEntry, readSpaceEntry } from '@/domain/answers';
import { encodeSegment } from '@/domain/urls';

import { fetchGetJSON, fetchPutJSON } from './client';

export async function fetchDashEntry() {
  const answer = await fetchGetJSON('/api/dsh2/web_v1/entry');
  return answer.ok ? readDashEntry(answer) : null;
}

export async function fetchDashSpaceEntry(cids: { spaceCid: string; orgCid: string }) {
  const space = encodeSegment(cids.spaceCid);
  const org = encodeSegment(cids.orgCid);
  // One cid that can't be encoded is enough to stop the request, with the same null as a failed
  // one.
  if (space === undefined || org === undefined) return null;
  const answer = await fetchGetJSON(`/api/dsh2/web_v1/space_entry/${space}?org=${org}`);
  return answer.ok ? readSpaceEntry(answer) : null;
}

export async function requestActivateSoloSpace() {
  const answer = await fetchPutJSON('/api/dashboard/v5/users/active');
  return answer.ok ? readActivation(answer) : null;
}
