import { useLayoutEffect, useState } from 'react';

import type { ProjectInfo } from '@/domain/records';
import {
  checkSharingPermissionT,
  fetchProjectShareDetail,
  type BasicsUpdate,
} from '@/services/api';
import { useWorkspaceData } from '@/stores/useWorkspaceStore';

import { beginOpening, editSharing, setFetched, useShownRecord } from './shareLedger';

/** The sharing settings of `shareProject`, and whether the member may change them. */
export function useSharing() {
  const { shareProject } = useWorkspaceData();
  // Naming the project takes the right away at once when another replaces it.
  const [editableProject, setEditableProject] = useState<ProjectInfo | null>(null);

  // A layout effect, so that the last opening's answer is gone before anything is shown.
  useLayoutEffect(() => {
    const cid = shareProject?.cid;
    if (!cid) return;
    let isCurrent = true;
    beginOpening(cid);

    // One after the other, so that no row can be used before the server's values are shown.
    void (async () => {
      const detail = await fetchProjectShareDetail(cid);
      if (!isCurrent) return;
      if (detail?.app) setFetched(cid, detail.app);
      const { result, statusOk } = await checkSharingPermissionT(cid);
      if (isCurrent && statusOk && result.result === true) setEditableProject(shareProject);
    })();

    return () => {
      isCurrent = false;
    };
  }, [shareProject]);

  return {
    project: useShownRecord(shareProject),
    sharingEditable: editableProject === shareProject,
    edit: (update: BasicsUpdate) => void editSharing(shareProject, update),
  };
}
