import { Directory, File, Paths, UploadType } from 'expo-file-system';

import { plainFileName } from '@/domain/fileNames';

import { fileIn } from '../files/fileIn';
import { randomId } from '../random';
import type { PostMultipart } from './types';

/**
 * `fetch` would build the body in the JavaScript heap, so the file system's own uploader sends it.
 * That names the part after the file on disk, where pickers use random names: hence the copy.
 */
export const postMultipart: PostMultipart = async (url, { headers, form, signal }) => {
  const staging = new Directory(Paths.cache, `upload_${randomId()}`);
  staging.create();
  try {
    // iOS writes the name into the part's header unescaped.
    const name = plainFileName(form.file.name, 'upload').replace(/["\\\r\n]/g, '_');
    const named = fileIn(staging, name);
    await new File(form.file.uri).copy(named);
    const answer = await named.upload(url, {
      uploadType: UploadType.MULTIPART,
      sessionType: 'foreground',
      fieldName: form.field,
      mimeType: form.file.type,
      headers,
      signal,
    });
    return {
      status: answer.status,
      headers: new Headers(answer.headers),
      text: async () => answer.body,
    };
  } finally {
    if (staging.exists) staging.delete();
  }
};
