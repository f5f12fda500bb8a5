import { QX_AUTH_TOKEN_KEY, QX_LOCAL_CONFIG_KEY } from '@/constants/storageKeys';
import { parseEnvelope, type PersistedStoreEnvelope } from '@/domain/localState';
import { text } from '@/domain/readers';
import { keystore } from '@/platform/keystore';
import { keyValueStore, type KeyValueStore } from '@/platform/keyValueStore';

/**
 * Stands in the stored envelope for the token in the keystore. It is left out while the keystore
 * holds one that it refused to replace or remove, so that no later launch reads that one.
 */
const IN_KEYSTORE = '';

/** The token of this run, from the moment it is known, and whether the keystore agrees. */
let held: { token: string; isSaved: boolean } | undefined;

const envelopeAt = (key: string, stored: string | null) =>
  key === QX_LOCAL_CONFIG_KEY ? parseEnvelope(stored) : undefined;

const withToken = (envelope: PersistedStoreEnvelope, authToken: string | undefined) =>
  JSON.stringify({ ...envelope, state: { ...envelope.state, authToken } });

/** Whether the next launch would find a token. */
export async function hasSavedToken(): Promise<boolean> {
  const token = parseEnvelope(await keyValueStore.getItem(QX_LOCAL_CONFIG_KEY))?.state.authToken;
  return Boolean(token === IN_KEYSTORE ? await keystore.getItem(QX_AUTH_TOKEN_KEY) : token);
}

/** The empty token signs out. Either serves this run, whatever the keystore makes of it. */
export async function saveToken(token: string): Promise<void> {
  held = { token, isSaved: false };
  if (token) await keystore.setItem(QX_AUTH_TOKEN_KEY, token);
  else await keystore.removeItem(QX_AUTH_TOKEN_KEY);
  held = { token, isSaved: true };
}

/**
 * The key-value store, except that the token inside the local store's envelope rests in the
 * keystore. Callers write and read the envelope whole and never notice.
 */
export const deviceStore: KeyValueStore = {
  async getItem(key) {
    const stored = await keyValueStore.getItem(key);
    if (key !== QX_LOCAL_CONFIG_KEY) return stored;

    const envelope = parseEnvelope(stored);
    // An envelope that still holds its token is read as it is; the next write moves the token.
    const storedToken = text(envelope?.state.authToken);
    if (!held && storedToken === undefined) held = { token: '', isSaved: false };
    if (!held && storedToken === IN_KEYSTORE) {
      // A failure must not cost the rest of the envelope, and the next read tries again.
      try {
        held = { token: (await keystore.getItem(QX_AUTH_TOKEN_KEY)) ?? '', isSaved: true };
      } catch (error) {
        console.error('获取存储失败:', error);
      }
    }
    return envelope && held ? withToken(envelope, held.token) : stored;
  },

  async setItem(key, value) {
    const envelope = envelopeAt(key, value);
    if (!envelope) return keyValueStore.setItem(key, value);

    // An empty token is no sign-out: the store also has one when the real one could not be read.
    const token = text(envelope.state.authToken);
    try {
      if (token && token !== held?.token) await saveToken(token);
    } finally {
      const isStale = held?.isSaved === false;
      await keyValueStore.setItem(key, withToken(envelope, isStale ? undefined : IN_KEYSTORE));
    }
  },

  async removeItem(key) {
    await keyValueStore.removeItem(key);
    if (key === QX_LOCAL_CONFIG_KEY) await saveToken('');
  },
};
