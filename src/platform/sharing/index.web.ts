import type { Sharing } from './types';

/** On a computer, to keep or pass on a file is to save it. */
export const sharing: Sharing = {
  isAvailable: async () => true,
  async shareFile({ uri, fileName }) {
    Object.assign(document.createElement('a'), { href: uri, download: fileName }).click();
  },
};
