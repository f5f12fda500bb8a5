/*
 * Uploads a list of files with a bounded number of requests in flight and reports how each one
 * ended. A few workers draw from one shared list until it is empty.
 */
import type { PickedFile } from '@/domain/pickedFiles';
import { fetchUploadFile, type UploadResult } from '@/services/api';

export const MAX_CONCURRENT_UPLOADS = 3;

type UploadTaskResult = {
  success: boolean;
  file: PickedFile;
  result?: UploadResult | null;
  error?: unknown;
};

export type UploadQueueResult = {
  successCount: number;
  errorCount: number;
  /** In the order in which the uploads finished. */
  results: UploadTaskResult[];
};

/**
 * Turns a rejection into a failed result, so that one bad upload cannot reject the Promise.all
 * below and lose the other results.
 */
const upload = (file: PickedFile): Promise<UploadTaskResult> =>
  fetchUploadFile({ file }).then(
    (result) => ({ success: Boolean(result?.ok), file, result }),
    (error: unknown) => ({ success: false, file, error }),
  );

export class UploadQueue {
  constructor(private readonly maxConcurrent = MAX_CONCURRENT_UPLOADS) {}

  async uploadFiles(files: PickedFile[]): Promise<UploadQueueResult> {
    const waiting = [...files];
    const results: UploadTaskResult[] = [];

    // shift runs without a pause, so two workers cannot take the same file. With 5 files and 3
    // workers, whichever finishes first takes the fourth.
    const work = async () => {
      for (let file = waiting.shift(); file; file = waiting.shift()) {
        results.push(await upload(file));
      }
    };
    // No more workers than files; an empty list starts none and gives zero counts.
    await Promise.all(Array.from({ length: Math.min(this.maxConcurrent, files.length) }, work));

    const successCount = results.filter(({ success }) => success).length;
    return { successCount, errorCount: results.length - successCount, results };
  }
}
