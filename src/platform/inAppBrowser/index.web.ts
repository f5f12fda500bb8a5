/*
 * Opens a page in a new tab that can't reach its opener.
 */
import type { InAppBrowser } from './types';

export const inAppBrowser: InAppBrowser = {
  async open(url) {
    window.open(url, '_blank', 'noopener');
  },
};
