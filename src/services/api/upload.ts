/*
 * Uploads one picked file as a multipart form and gives the platform's records of it, or null when
 * the upload fails.
 */
import type { ApiResult } from '@/domain/answers';
import { getFileNameFromUri } from '@/domain/fileNames';
import type { PickedFile } from '@/domain/pickedFiles';
import { anyRecord, listOf } from '@/domain/readers';

import { fetchPostUploadFile } from './client';

/** The platform's fields go to the page unchanged. */
export type UploadedFileRecord = Record<string, unknown> & { original_name: string };

export type UploadResult = ApiResult & { uploaded_files: UploadedFileRecord[] };

const readUploadedFiles = listOf(anyRecord);

export async function fetchUploadFile({
  file,
}: {
  file: PickedFile;
}): Promise<UploadResult | null> {
  try {
    // `||` rather than `??`, so that an empty name also falls through to the next source.
    const name = file.fileName || file.name || getFileNameFromUri(file.uri) || '';
    const answer = await fetchPostUploadFile({
      url: '/agent-py/upload',
      bodyObject: { field: 'files', file: { uri: file.uri, name, type: file.mimeType } },
    });
    const records = readUploadedFiles(answer.uploaded_files);
    // A success without a readable list of files counts as a failure.
    if (!answer.ok || !records) return null;
    // The picked name is written last and wins over an `original_name` in the platform's record.
    return {
      ...answer,
      uploaded_files: records.map((record) => ({ ...record, original_name: name })),
    };
  } catch (error) {
    console.error('Error uploading file:', error);
    return null;
  }
}
