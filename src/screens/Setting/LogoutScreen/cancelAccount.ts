import { router } from 'expo-router';

import { fetchUserLogout } from '@/services/api';
import { toast } from '@/stores/handles';
import { onSignInSpanEnd, watchSignIn } from '@/stores/signInSpan';
import { useLocalStore } from '@/stores/useLocalStore';
import { returnToHome } from '@/utils/navigation';

/** Each tap sends a request. They share an outcome, as only one can succeed. */
let unanswered = 0;
let hasSucceeded = false;

const isSignedIn = () => useLocalStore.getState().authToken !== '';

onSignInSpanEnd(() => {
  if (isSignedIn()) hasSucceeded = false;
});

export async function cancelAccount(): Promise<void> {
  const isSameSignIn = watchSignIn();

  unanswered++;
  const isCancelled = await fetchUserLogout(useLocalStore.getState().user?.cid);
  unanswered--;

  // A sign-out alone does not end the matter: the other tap's 401 causes one.
  const hasNextMember = !isSameSignIn() && isSignedIn();
  if (hasSucceeded || hasNextMember) return;

  if (isCancelled) {
    hasSucceeded = true;
    returnToHome();
    // Not one of the screen's timers: it has to fire after the screen has gone.
    setTimeout(() => router.navigate('/login'), 0);
  } else if (unanswered === 0) {
    toast.showToast({ message: '注销失败，请稍后再试', type: 'fail' });
  }
}
