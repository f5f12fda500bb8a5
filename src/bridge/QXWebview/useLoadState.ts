import { useState } from 'react';

import { useTimers } from '@/hooks/useTimers';

const ERROR_DELAY_MS = 500;

export type LoadCallbacks = {
  onStartLoad?: () => void;
  /** After `loadDelayTime`. */
  onLoad?: () => void;
  /** At the failure itself, for a host that has a success delay of its own to cancel. */
  onFailing?: () => void;
  /** 500 ms after the failure. */
  onError?: () => void;
};

/**
 * A load start cancels no delay: Android reports one for every history change of a page. Only a
 * failure does, because a success that followed it would hide the error.
 */
export function useLoadState(loadDelayTime: number, callbacks: LoadCallbacks) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const successTimers = useTimers();
  const failureTimers = useTimers();

  return {
    isLoading: state === 'loading',
    isError: state === 'failed',

    showLoading: () => setState('loading'),

    /** For a reload: a failure that is still due belongs to the page before it. */
    cancelFailure: failureTimers.cancelAll,

    start() {
      setState('loading');
      callbacks.onStartLoad?.();
    },

    end() {
      console.log('WebView 加载成功');
      successTimers.after(loadDelayTime, () => {
        setState('loaded');
        callbacks.onLoad?.();
      });
    },

    fail() {
      successTimers.cancelAll();
      failureTimers.cancelAll();
      callbacks.onFailing?.();
      failureTimers.after(ERROR_DELAY_MS, () => {
        setState('failed');
        callbacks.onError?.();
      });
    },
  };
}
