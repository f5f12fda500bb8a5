import { useRef, useState } from 'react';

import type { QXWebviewHandle } from '@/bridge/QXWebview';
import { recordOf } from '@/domain/readers';
import { readProjectInfo, type ProjectInfo } from '@/domain/records';
import { useProject } from '@/hooks/useProject';
import { useTimers } from '@/hooks/useTimers';
import { getProjectPreviewUrl } from '@/utils/projectLinks';

/** A preview page goes on drawing for a while after it says that it is ready. */
const READY_DELAY_MS = 1500;

const readShareRequest = recordOf({ project: readProjectInfo });

type PreviewProjectParam = Pick<
  ProjectInfo,
  'type' | 'name' | 'share_access_token' | 'access_token'
>;

export type PreviewProps = { project: PreviewProjectParam; url: string };

export type PreviewPage = ReturnType<typeof usePreviewPage>;

/** What the two previews share: the page's address, and whether it is loading, ready or failed. */
export function usePreviewPage({ project, url }: PreviewProps) {
  const webViewRef = useRef<QXWebviewHandle>(null);
  const [phase, setPhase] = useState<'loading' | 'ready' | 'failed'>('loading');
  const readyTimers = useTimers();
  const { openProjectShare } = useProject();

  return {
    webViewRef,
    uri: url || getProjectPreviewUrl(project),
    pageLoaded: phase !== 'loading',
    pageFailed: phase === 'failed',
    pageReady: phase === 'ready',

    showLoading: () => setPhase('loading'),

    reload() {
      setPhase('loading');
      webViewRef.current?.reload();
    },

    becomeReady(onReady?: () => void) {
      readyTimers.after(READY_DELAY_MS, () => {
        setPhase('ready');
        onReady?.();
      });
    },

    /** A success that followed a failure would hide the error and the only way back. */
    cancelReady: readyTimers.cancelAll,

    fail() {
      readyTimers.cancelAll();
      setPhase('failed');
    },

    showShareSheet(payload: unknown) {
      const request = readShareRequest(payload);
      if (request) openProjectShare(request.project ?? undefined);
    },
  };
}
