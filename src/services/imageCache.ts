/*
 * Keeps downloaded pictures in the cache folder under a hash of their address. `getCachedImage`
 * joins a run already under way for that key or starts `resolveImage`, which tries the memory
 * index, then the age of the file itself, and downloads last.
 */
import { DOMAIN_PATH } from '@/constants/origin';
import { USER_AGENT } from '@/constants/settings';
import { simpleHash } from '@/domain/simpleHash';
import { files } from '@/platform/files';
import type { FilePlace } from '@/platform/files/types';

const LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;

type Headers = Record<string, string>;

const memoryIndex = new Map<string, { uri: string; timestamp: number; localUri: string }>();
const runsInFlight = new Map<string, Promise<string>>();

/**
 * A file without a known time counts as stale, so it is fetched again.
 */
const isFresh = (time: number | null) => time !== null && Date.now() - time <= LIFETIME_MS;

function download(url: string, to: FilePlace, headers?: Headers) {
  return files.download({
    url,
    to,
    headers: { Referer: DOMAIN_PATH(), 'User-Agent': USER_AGENT, ...headers },
    checkStatus(status) {
      if (status !== 200) throw new Error(`下载失败: HTTP ${status}`);
    },
  });
}

async function resolveImage(key: string, uri: string, headers?: Headers) {
  const place: FilePlace = { folder: 'cache', name: `cached_${key}.jpg` };
  const file = await files.find(place);

  const remembered = memoryIndex.get(key);
  // The memory entry counts only while the file is still there.
  if (file && remembered && isFresh(remembered.timestamp)) return remembered.localUri;
  memoryIndex.delete(key);

  const isReusable = file !== null && isFresh(file.modifiedAt);
  if (file && !isReusable) await files.remove(place);
  const localUri = isReusable ? file.uri : await download(uri, place, headers);
  memoryIndex.set(key, { uri, timestamp: Date.now(), localUri });
  return localUri;
}

/** The local copy of a picture, kept for 7 days. Simultaneous callers share one download. */
export function getCachedImage(uri: string, headers?: Headers): Promise<string> {
  const key = simpleHash(uri);
  const run =
    runsInFlight.get(key) ??
    resolveImage(key, uri, headers).finally(() => runsInFlight.delete(key));
  // The entry goes once the run settles, even by failure, so a call after a failed download tries
  // again.
  runsInFlight.set(key, run);
  return run;
}
