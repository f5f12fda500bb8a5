import { Paths, type File } from 'expo-file-system';
// Only the older interface reports a download's status. It too streams straight to the file.
import { downloadAsync } from 'expo-file-system/legacy';

import { randomId } from '../random';
import { fileIn } from './fileIn';
import type { FilePlace, Files } from './types';

const fileAt = ({ folder, name }: FilePlace) =>
  fileIn(folder === 'cache' ? Paths.cache : Paths.document, name);

function discard(file: File) {
  if (file.exists) file.delete();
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
      const { status } = await downloadAsync(url, fileAt(partial).uri, { headers });
      checkStatus(status);
      // Synchronous, so that two downloads of one name can't interleave their replacing.
      fileAt(partial).moveSync(target, { overwrite: true });
      return target.uri;
    } finally {
      discard(fileAt(partial));
    }
  },
};
