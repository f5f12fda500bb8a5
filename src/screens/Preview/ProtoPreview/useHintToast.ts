import { useEffect, useRef } from 'react';

import { toast } from '@/stores/handles';
import { goBack } from '@/utils/navigation';

export const TWO_FINGER_HINT = '双指点击屏幕调出设置面板';

const HINT_DURATION_MS = 1800000;
const ERROR_TOAST_DELAY_MS = 10;

const hideHint = () => toast.hideToast();

function goBackScreen() {
  hideHint();
  goBack();
}

/** The hint that shows while a prototype loads, and the ways of leaving that have to clear it. */
export function useHintToast() {
  const leftWithError = useRef(false);

  useEffect(() => {
    toast.showToast({ message: TWO_FINGER_HINT, type: 'info', duration: HINT_DURATION_MS });
    return () => {
      if (!leftWithError.current) hideHint();
    };
  }, []);

  function leaveWithError(message: string) {
    // A page may report its failure more than once, and each would go back another screen.
    if (leftWithError.current) return;
    leftWithError.current = true;
    goBackScreen();
    // Not one of the screen's timers: the toast has to outlive the screen.
    setTimeout(() => toast.showToast({ message, type: 'fail' }), ERROR_TOAST_DELAY_MS);
  }

  return { hideHint, goBackScreen, leaveWithError };
}
