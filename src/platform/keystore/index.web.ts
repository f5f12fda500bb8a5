import { keyValueStore, type KeyValueStore } from '../keyValueStore';

/** A browser has no keystore; its storage is at least private to the app's origin. */
export const keystore: KeyValueStore = keyValueStore;
