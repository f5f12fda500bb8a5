/*
 * Hosts the web sign-in page. On opening, an effect clears the stored token, closes overlays and
 * records a page view, while the web view loads the sign-out address, which names the sign-in page
 * as the next one.
 */
import { useEffect } from 'react';

import { QXWebview } from '@/bridge/QXWebview';
import { DOMAIN_PATH } from '@/constants/origin';
import { LOGIN_PAGE_TYPE, saMobilePageViewTrack } from '@/services/analytics';
import { useLocalStore } from '@/stores/useLocalStore';
import { closeOverlays } from '@/utils/closeOverlays';

const LOAD_DELAY_MS = 1;

/** Opening it signs the member out; the page's result is taken in by the bridge. */
export function Login() {
  // Selecting only the updater means that clearing the token below does not re-render this screen
  // through this subscription.
  const updateStore = useLocalStore((state) => state.updateStore);

  useEffect(() => {
    updateStore('authToken', '');
    closeOverlays();
    void saMobilePageViewTrack({ type: LOGIN_PAGE_TYPE });
  }, [updateStore]);

  return (
    <QXWebview
      uri={`${DOMAIN_PATH()}/signout?next=/signin`}
      navMode="modal"
      usePostReadyEvent
      loadDelayTime={LOAD_DELAY_MS}
    />
  );
}
