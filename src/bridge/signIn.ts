/*
 * Stores a new auth token, announces the login, then loads the member's data and goes to the home
 * screen. signIn itself returns at once: the loading runs later from a timer, and a failure there
 * reaches only the console.
 */
import { forgetMember } from '@/domain/chooseSession';
import type { FetchService } from '@/hooks/useFetchService';
import { initSensorsTrack, saMobileLoginSuccess } from '@/services/analytics';
import { loading } from '@/stores/handles';
import { SUBSCRIBE_LOGIN_SUCCESS, useEventStore } from '@/stores/useEventStore';
import { useLocalStore } from '@/stores/useLocalStore';
import { returnToHome } from '@/utils/navigation';

const START_DELAY_MS = 50;

async function startSession({ fetchAppInitialData, fetchSpaceEntry }: FetchService) {
  try {
    // Each step waits for the one before, so a rejection skips all that follow, including the move
    // home and the login event.
    await initSensorsTrack(true);
    loading.show('spin');
    await fetchAppInitialData();
    await fetchSpaceEntry();
    loading.hide();
    returnToHome();
    void saMobileLoginSuccess();
  } catch (error) {
    console.error('登录后初始化失败:', error);
    loading.hide();
  }
}

export function signIn(authToken: string, loaders: FetchService): void {
  const local = useLocalStore.getState();
  // authToken comes after the spread so that it wins over any token left in the spread state.
  local.setLocalStoreState({ ...forgetMember(local), authToken });
  useEventStore.getState().emit(SUBSCRIBE_LOGIN_SUCCESS, {});
  // Not one of the screen's timers: the sequence closes that screen and has to outlive it.
  setTimeout(() => startSession(loaders), START_DELAY_MS);
}
