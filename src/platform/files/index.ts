import { Paths, type File } from 'expo-file-system';
import { createDownloadResumable, FileSystemSessionType } from 'expo-file-system/legacy';

import { randomId } from '../random';
import { fileIn } from './fileIn';
import type { FilePlace, Files } from './types';

const fileAt = ({ folder, name }: FilePlace) =>
  fileIn(folder === 'cache' ? Paths.cache : Paths.document, name);

function discard(file: File) {
  if (file.exists) file.delete();
}

/**
 * Only the older interface reports the status. Its plain `downloadAsync` never settles when Android
 * loses the connection mid-body, and in iOS's default background session it waits for a network.
 */
async function streamToFile(url: string, file: File, headers: Record<string, string>) {
  const options = { headers, sessionType: FileSystemSessionType.FOREGROUND };
  const result = await createDownloadResumable(url, file.uri, options).downloadAsync();
  if (!result) throw new Error('The download gave no file');
  return result.status;
}

export const files: Files = {
  async find(place) {
    const file = fileAt(place);
    return file.exists ? { uri: file.uri, modifiedAt: file.lastModified } : null;
  },

  remove: async (place) => discard(fileAt(place)),

  async download({ url, headers, to, checkStatus }) {
    const target = fileAt(to);
    const partial: FilePlace = { folder: 'cache', name: `partial_${randomId()}` };
    try {
      checkStatus(await streamToFile(url, fileAt(partial), headers));
      // Synchronous, so that two downloads of one name can't interleave their replacing.
      fileAt(partial).moveSync(target, { overwrite: true });
      return target.uri;
    } finally {
      discard(fileAt(partial));
    }
  },
};
