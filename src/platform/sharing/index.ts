/*
 * Passes availability checks and files on to expo-sharing and returns its promises as they are.
 */
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import type { Sharing } from './types';

export const sharing: Sharing = {
  isAvailable: () => isAvailableAsync(),
  shareFile: ({ uri, mimeType, dialogTitle }) => shareAsync(uri, { mimeType, dialogTitle }),
};
