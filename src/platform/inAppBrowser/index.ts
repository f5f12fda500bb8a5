/*
 * Opens a page in the system's browser view inside the app.
 */
import { openBrowserAsync } from 'expo-web-browser';

import type { InAppBrowser } from './types';

export const inAppBrowser: InAppBrowser = {
  async open(url) {
    await openBrowserAsync(url);
  },
};
