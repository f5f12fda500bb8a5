import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { useLocalStore } from '@/stores/useLocalStore';

/** The entry may have failed at the sign-in, so a screen that needs it asks when it comes in front. */
export function useMissingMember(load: () => Promise<void>): void {
  useFocusEffect(
    useCallback(() => {
      const { authToken, wOrg } = useLocalStore.getState();
      // Without a token the request would reopen the login screen that was just closed.
      if (authToken && !wOrg) void load();
    }, [load]),
  );
}
