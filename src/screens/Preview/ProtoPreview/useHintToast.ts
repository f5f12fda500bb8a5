import { useNavigation } from 'expo-router';
import { useEffect, useRef } from 'react';

import { toast } from '@/stores/handles';
import { closeOwnScreen } from '@/utils/navigation';

export const TWO_FINGER_HINT = '双指点击屏幕调出设置面板';

const HINT_DURATION_MS = 1800000;
const ERROR_TOAST_DELAY_MS = 10;

const hideHint = () => toast.hideToast();

/** The hint that shows while a prototype loads, and the ways of leaving that have to clear it. */
export function useHintToast() {
  const navigation = useNavigation();
  const isLeaving = useRef(false);
  const leftWithError = useRef(false);

  useEffect(() => {
    toast.showToast({ message: TWO_FINGER_HINT, type: 'info', duration: HINT_DURATION_MS });
    return () => {
      if (!leftWithError.current) hideHint();
    };
  }, []);

  function leave(message?: string) {
    if (isLeaving.current) return;
    isLeaving.current = true;
    hideHint();

    function close() {
      closeOwnScreen(navigation);
      if (!message) return;
      leftWithError.current = true;
      // Not one of the screen's timers: the toast has to outlive the screen.
      setTimeout(() => toast.showToast({ message, type: 'fail' }), ERROR_TOAST_DELAY_MS);
    }

    // A covered preview leaves when it is uncovered. The listener goes with the screen.
    if (navigation.isFocused()) close();
    else navigation.addListener('focus', close);
  }

  return { hideHint, goBackScreen: () => leave(), leaveWithError: leave };
}
