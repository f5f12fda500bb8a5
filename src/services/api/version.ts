/*
 * Compares this app's version with the answer's entry for its own system; a failed request passes
 * undefined to `checkRelease` instead.
 */
import { APP_VERSION, OS_NAME } from '@/constants/settings';
import { checkRelease, type VersionCheckResult } from '@/domain/versions';

import { fetchGetJSON } from './client';

export async function fetchCheckAppVersion(): Promise<VersionCheckResult> {
  const answer = await fetchGetJSON('/api/dsh2/web_v1/app_version_check');
  return checkRelease(answer.ok ? answer[OS_NAME] : undefined, APP_VERSION);
}
