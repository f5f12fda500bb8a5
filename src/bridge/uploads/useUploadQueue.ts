/*
 * Runs uploads for a component and keeps their state for rendering: whether a run is going on, and
 * how the last one ended. The run is also returned, so a caller need not wait for a render.
 */
import { useState } from 'react';

import type { PickedFile } from '@/domain/pickedFiles';

import { MAX_CONCURRENT_UPLOADS, UploadQueue, type UploadQueueResult } from './UploadQueue';

const NO_UPLOADS: UploadQueueResult = { successCount: 0, errorCount: 0, results: [] };

export function useUploadQueue(maxConcurrent = MAX_CONCURRENT_UPLOADS) {
  const [uploading, setUploading] = useState(false);
  const [lastRun, setLastRun] = useState(NO_UPLOADS);
  const reset = () => setLastRun(NO_UPLOADS);

  async function uploadFiles(files: PickedFile[]): Promise<UploadQueueResult> {
    // Returns before touching state, so an empty call keeps the last run on show.
    if (files.length === 0) return NO_UPLOADS;
    setUploading(true);
    reset();
    const run = await new UploadQueue(maxConcurrent).uploadFiles(files);
    setLastRun(run);
    setUploading(false);
    return run;
  }

  return { uploadFiles, uploading, ...lastRun, reset };
}
