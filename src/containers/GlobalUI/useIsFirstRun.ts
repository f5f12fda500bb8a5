import { useEffect, useState } from 'react';

import { QX_ONBOARDING_KEY } from '@/constants/storageKeys';
import { storageGetItem } from '@/services/storage';

/** Read once, at mount; false until the read ends. */
export function useIsFirstRun(): boolean {
  const [isFirstRun, setFirstRun] = useState(false);
  useEffect(() => {
    void storageGetItem(QX_ONBOARDING_KEY).then((flag) => setFirstRun(!flag));
  }, []);
  return isFirstRun;
}
