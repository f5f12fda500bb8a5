import { useSegments } from 'expo-router';
import { useEffect } from 'react';

import { IS_IOS } from '@/constants/layout';
import { system } from '@/platform/system';

const GUARDED_ROUTES = ['home', 'workspace', 'setting', 'login', 'preview'];

export function useDisableBackButton(): void {
  const segments: string[] = useSegments();

  // Installed anew on each route change, so that it is asked before the navigator's own listener.
  useEffect(() => {
    if (IS_IOS) return;
    return system.onBackPress(() => GUARDED_ROUTES.includes(segments.at(-1) ?? 'index'));
  }, [segments]);
}
