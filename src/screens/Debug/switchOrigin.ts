import { DOMAIN_OBJ, DOMAIN_PATH, isProductionOrigin } from '@/constants/origin';
import { QX_LOCAL_DOMAIN_KEY } from '@/constants/storageKeys';
import { isTokenOnDevice, storageSetItem } from '@/services/storage';
import { useLocalStore } from '@/stores/useLocalStore';

/** Only deployments on the production domain share their tokens. */
export async function switchOrigin(origin: string): Promise<void> {
  const keepsToken = isProductionOrigin(DOMAIN_PATH()) && isProductionOrigin(origin);
  if (!keepsToken) {
    useLocalStore.getState().updateStore('authToken', '');
    // The token has to be gone from storage first, or a request or a kill of the app in between
    // would carry it to the other deployment. The read waits for that write.
    if (await isTokenOnDevice()) throw new Error('The stored token could not be cleared');
  }
  DOMAIN_OBJ.domain = origin;
  await storageSetItem(QX_LOCAL_DOMAIN_KEY, origin);
}
