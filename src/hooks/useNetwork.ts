/*
 * Holds the connection state for a component and calls `onNetworkRestore` when the link returns
 * after a loss seen here.
 */
import { useEffect, useEffectEvent, useState } from 'react';

import { connectivity } from '@/platform/connectivity';

/** `isConnected` is null until the first answer. */
export function useNetwork({ onNetworkRestore }: { onNetworkRestore?: () => void }) {
  const [isConnected, setConnected] = useState<boolean | null>(null);
  const onRestore = useEffectEvent(() => onNetworkRestore?.());

  useEffect(() => {
    // Starts false, so a first report of "connected" is not mistaken for a restore.
    let wasOffline = false;
    const note = (connected: boolean) => {
      wasOffline = !connected;
      setConnected(connected);
    };
    connectivity.isConnected().then(note, () => note(false));
    return connectivity.onChange((connected) => {
      if (wasOffline && connected) onRestore();
      note(connected);
    });
  }, []);

  return { isConnected };
}
