/*
 * Writes text to the clipboard and throws when that reports failure.
 */
import { setStringAsync } from 'expo-clipboard';

export const clipboard = {
  async write(text: string) {
    if (!(await setStringAsync(text))) throw new Error('The clipboard refused the text');
  },
};
