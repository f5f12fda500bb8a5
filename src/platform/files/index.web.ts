/*
 * Keeps files in the browser's Cache Storage, keyed by folder and escaped name, with the save time
 * in a header. Callers receive object URLs. A map remembers these, so repeated finds give the same
 * address.
 */
import type { FilePlace, Files } from './types';

const MODIFIED_HEADER = 'x-modified-at';
/** A browser sets these by itself. */
const RESERVED_HEADERS = ['User-Agent', 'Referer'];

const objectUrls = new Map<string, string>();

const openStore = () => caches.open('trovina-files');
const keyOf = ({ folder, name }: FilePlace) => `/${folder}/${encodeURIComponent(name)}`;

export const files: Files = {
  async find(place) {
    const key = keyOf(place);
    const stored = await (await openStore()).match(key);
    if (!stored) return null;
    // The map is empty after a page reload, so the address is then made again from the stored
    // body.
    const uri = objectUrls.get(key) ?? URL.createObjectURL(await stored.blob());
    objectUrls.set(key, uri);
    return { uri, modifiedAt: Number(stored.headers.get(MODIFIED_HEADER)) || null };
  },

  async remove(place) {
    objectUrls.delete(keyOf(place));
    await (await openStore()).delete(keyOf(place));
  },

  async download({ url, headers, to, checkStatus }) {
    const response = await fetch(url, {
      headers: Object.entries(headers).filter(([name]) => !RESERVED_HEADERS.includes(name)),
    });
    // Checked before anything is stored, so a refused status leaves the earlier file untouched.
    checkStatus(response.status);
    const body = await response.blob();
    const stored = new Response(body, { headers: { [MODIFIED_HEADER]: String(Date.now()) } });
    await (await openStore()).put(keyOf(to), stored);

    const uri = URL.createObjectURL(body);
    objectUrls.set(keyOf(to), uri);
    return uri;
  },
};
