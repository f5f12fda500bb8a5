/*
 * Holds the token, the account data and the project filter in one store that is persisted under a
 * single key and restored through `readLocalState`. Changes of whole fields run through
 * `setLocalStoreState`, which adds the side effects of a token change, while `setFilter` edits one
 * filter value without them. Components read the store through the two hooks below.
 */
import { QX_LOCAL_STORE_CONFIG_KEY } from '@/constants/storageKeys';
import {
  DEFAULT_FILTER,
  readLocalState,
  type LocalStoreState,
  type ProjectFilter,
} from '@/domain/localState';
import { removeAuthToken } from '@/services/storage';

import { getCreatePersistStore } from './factories';
import { endSignInSpan } from './signInSpan';
import { useShallowSelector } from './useShallowSelector';

type Actions = {
  updateStore<K extends keyof LocalStoreState>(key: K, value: LocalStoreState[K]): void;
  setFilter<K extends keyof ProjectFilter>(key: K, value: ProjectFilter[K]): void;
  setLocalStoreState(partial: Partial<LocalStoreState>): void;
};

export const useLocalStore = getCreatePersistStore<LocalStoreState & Actions>(
  (set) => {
    function setLocalStoreState(partial: Partial<LocalStoreState>) {
      // An empty token is a sign-out. The removal is started before `set` and not awaited, so the
      // state changes at once.
      if (partial.authToken === '') void removeAuthToken();
      set(partial);
      // Comes after `set`, so that whatever this triggers already reads the new token. A partial
      // without a token, such as `{ user }`, does not end the span.
      if (partial.authToken !== undefined) endSignInSpan();
    }

    return {
      authToken: '',
      filter: DEFAULT_FILTER,
      // Takes the same path as a partial, so `updateStore('authToken', '')` signs out too.
      updateStore: (key, value) => setLocalStoreState({ [key]: value }),
      setFilter: (key, value) =>
        set((draft) => {
          draft.filter[key] = value;
        }),
      setLocalStoreState,
    };
  },
  QX_LOCAL_STORE_CONFIG_KEY,
  readLocalState,
);

export function useProjectFilter() {
  return useShallowSelector(useLocalStore, {
    sortKeyword: (state) => state.filter.sortKeyword,
    sortOrder: (state) => state.filter.sortOrder,
    showLock: (state) => state.filter.showLock,
    listMode: (state) => state.filter.listMode,
    projectType: (state) => state.filter.projectType,
    setFilter: (state) => state.setFilter,
  });
}

/**
 * Leaves the token out, so a change of the token alone redraws no user of this hook.
 */
export function useLocalConfigData() {
  return useShallowSelector(useLocalStore, {
    user: (state) => state.user,
    org: (state) => state.org,
    orgList: (state) => state.orgList,
    wOrg: (state) => state.wOrg,
    wSpace: (state) => state.wSpace,
    updateLocal: (state) => state.updateStore,
    setLocalStoreState: (state) => state.setLocalStoreState,
  });
}
