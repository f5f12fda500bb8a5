import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { getAuthToken } from '@/services/storage';
import { useLocalStore } from '@/stores/useLocalStore';

/** The entry may have failed at the sign-in, so a screen that needs it asks when it comes in front. */
export function useMissingMember(load: () => Promise<void>): void {
  useFocusEffect(
    useCallback(() => {
      if (useLocalStore.getState().wOrg) return;
      // Without a token the request would reopen the login screen that was just closed.
      void getAuthToken().then((token) => (token ? load() : undefined));
    }, [load]),
  );
}
