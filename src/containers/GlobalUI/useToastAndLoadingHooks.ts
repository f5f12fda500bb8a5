import { useLayoutEffect, useState } from 'react';

import {
  loading,
  toast,
  type LoadingInfo,
  type LoadingType,
  type ToastOptions,
} from '@/stores/handles';

/** Holds the state behind the `toast` and `loading` handles, and keeps the handles up to date. */
export function useToastAndLoadingHooks() {
  const [toastInfo, setToastInfo] = useState<ToastOptions | null>(null);
  /** Counts the hides, so that a toast shown right after one starts its own timer. */
  const [toastKey, setToastKey] = useState(0);
  const [loadingInfo, setLoadingInfo] = useState<LoadingInfo | null>(null);

  const [{ showToast, hideToast, show, hide }] = useState(() => ({
    showToast: (options: ToastOptions) => setToastInfo({ ...options }),
    hideToast() {
      setToastInfo(null);
      setToastKey((key) => key + 1);
    },
    show: (type?: LoadingType) =>
      setLoadingInfo({ isLoading: true, loadingType: type || 'normal' }),
    hide: () => setLoadingInfo(null),
  }));

  // A layout effect, so that the handles work by the time the first screen's effects run.
  useLayoutEffect(() => {
    Object.assign(toast, { showToast, hideToast, toastInfo });
    Object.assign(loading, { show, hide, loadingInfo });
  });

  return { toastInfo, toastKey, loadingInfo, hideToast };
}
