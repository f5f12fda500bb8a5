import { Immer, type Draft } from 'immer';
import { create, type StoreApi, type UseBoundStore } from 'zustand';

import { QX_LOCAL_STORE_PRE_KEY } from '@/constants/storageKeys';
import { ENVELOPE_VERSION, mergeStored, parseEnvelope } from '@/domain/localState';
import type { Reader } from '@/domain/readers';
import { storageAdapter } from '@/services/storage';

/** Top-level fields to put over the state, or a function that changes a draft or gives such fields. */
type Update<S> = Partial<S> | ((draft: Draft<S>) => Partial<S> | void);
type Initializer<S> = (set: (update: Update<S>) => void) => S;
export type Store<S> = UseBoundStore<StoreApi<S>>;

// Freezing would walk the whole project tree on each load.
const { produce } = new Immer({ autoFreeze: false });

function applyUpdate<S>(state: S, update: Update<S>): S {
  if (typeof update !== 'function') return { ...state, ...update };
  return { ...state, ...produce(state, update as (draft: Draft<S>) => void) };
}

export function getCreateImmerStore<S extends object>(initializer: Initializer<S>): Store<S> {
  return create<S>((setState) =>
    initializer((update) => setState((state) => applyUpdate(state, update))),
  );
}

/** `readState` keeps the sound fields of what was stored; the others keep their defaults. */
export function getCreatePersistStore<S extends object>(
  initializer: Initializer<S>,
  name: string,
  readState: Reader<Record<string, unknown>>,
): Store<S> {
  const key = QX_LOCAL_STORE_PRE_KEY + name;
  /** Changes made before the stored state is in. They are made again on top of it. */
  let earlyUpdates: Update<S>[] | null = [];

  // JSON leaves the actions out by itself.
  const serialize = () => JSON.stringify({ state: store.getState(), version: ENVELOPE_VERSION });

  const store: Store<S> = getCreateImmerStore<S>((set) =>
    initializer((update) => {
      earlyUpdates?.push(update);
      set(update);
      void storageAdapter.setItem(key, earlyUpdates ? rehydration.then(serialize) : serialize());
    }),
  );

  const rehydration = storageAdapter.getItem(key).then((stored) => {
    const envelope = parseEnvelope(stored);
    const state = envelope?.version === ENVELOPE_VERSION ? readState(envelope.state) : undefined;
    const updates = earlyUpdates ?? [];
    earlyUpdates = null;
    if (!state) return;
    store.setState(updates.reduce<S>(applyUpdate, mergeStored(store.getInitialState(), state)));
  });

  return store;
}
