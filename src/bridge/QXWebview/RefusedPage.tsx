import { useEffect, useEffectEvent, useImperativeHandle } from 'react';

import type { WebViewProps } from '@/platform/webView/types';

/**
 * Takes the web view's place for an address that is not http or https. A page can open a task with
 * any address, "file:" and "javascript:" included; such a load fails. An empty one never ends.
 */
export function RefusedPage({ ref, uri, onLoadStart, onLoadError }: WebViewProps) {
  function load() {
    onLoadStart();
    if (uri) onLoadError();
  }

  const onNewAddress = useEffectEvent(load);
  useEffect(() => onNewAddress(), [uri]);
  useImperativeHandle(ref, () => ({ reload: load, postMessage() {}, pageUrl: () => '' }));

  return null;
}
