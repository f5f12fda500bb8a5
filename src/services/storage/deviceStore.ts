import { QX_AUTH_TOKEN_KEY, QX_LOCAL_CONFIG_KEY } from '@/constants/storageKeys';
import { parseEnvelope, type PersistedStoreEnvelope } from '@/domain/localState';
import { text } from '@/domain/readers';
import { keystore } from '@/platform/keystore';
import { keyValueStore, type KeyValueStore } from '@/platform/keyValueStore';

const envelopeAt = (key: string, stored: string | null) =>
  key === QX_LOCAL_CONFIG_KEY ? parseEnvelope(stored) : undefined;

const withToken = (envelope: PersistedStoreEnvelope, authToken: string) =>
  JSON.stringify({ ...envelope, state: { ...envelope.state, authToken } });

/**
 * The key-value store, except that the token inside the local store's envelope rests in the
 * keystore. Callers write and read the envelope whole and never notice.
 */
export const deviceStore: KeyValueStore = {
  async getItem(key) {
    const stored = await keyValueStore.getItem(key);
    const envelope = envelopeAt(key, stored);
    // An envelope that still holds its token is read as it is; the next write moves the token.
    if (envelope?.state.authToken !== '') return stored;

    // A failing keystore signs the member out but must not cost the rest of the envelope.
    const token = await keystore.getItem(QX_AUTH_TOKEN_KEY).catch((error: unknown) => {
      console.error('获取存储失败:', error);
      return null;
    });
    return withToken(envelope, token ?? '');
  },

  async setItem(key, value) {
    const envelope = envelopeAt(key, value);
    if (!envelope) return keyValueStore.setItem(key, value);

    const token = text(envelope.state.authToken);
    try {
      if (token) await keystore.setItem(QX_AUTH_TOKEN_KEY, token);
      else await keystore.removeItem(QX_AUTH_TOKEN_KEY);
    } catch (error) {
      // Without the empty token that points to the keystore, a stale one there is never read.
      const { authToken: _, ...state } = envelope.state;
      await keyValueStore.setItem(key, JSON.stringify({ ...envelope, state }));
      throw error;
    }
    await keyValueStore.setItem(key, withToken(envelope, ''));
  },

  async removeItem(key) {
    await keyValueStore.removeItem(key);
    if (key === QX_LOCAL_CONFIG_KEY) await keystore.removeItem(QX_AUTH_TOKEN_KEY);
  },
};
