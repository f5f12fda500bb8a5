import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';

import { isServerError } from '@/domain/answers';
import { isRecord } from '@/domain/readers';

import { createTouchRelay } from '../browser/createTouchRelay';
import type { WebViewProps } from './types';

/** An iframe fires "load" for an error page too, so only a request of our own can tell. */
async function isServed(uri: string) {
  const ask = (mode: RequestMode) => fetch(uri, { method: 'HEAD', mode, cache: 'no-store' });
  // Without CORS the status stays hidden, and any answer has to do.
  const answer = await ask('cors')
    .catch(() => ask('no-cors'))
    .catch(() => null);
  return answer !== null && !isServerError(answer.status);
}

/**
 * Nothing can be put into a frame of another origin, so a hosted page meets the app halfway with
 * a small script, described in `docs/hosted-pages.md`. A page without it is shown but stays mute.
 */
export function WebView({ ref, uri, injectedScript, ...events }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  /** The origin of the page that last announced itself, and whether its "load" is still to come. */
  const page = useRef({ origin: '', isLoading: false });
  const [generation, setGeneration] = useState(0);

  const send = (message: unknown) => {
    const { origin } = page.current;
    if (origin) frame.current?.contentWindow?.postMessage(message, origin);
  };

  useImperativeHandle(
    ref,
    () => ({
      reload() {
        if (page.current.origin) send({ webview: 'reload' });
        else setGeneration((count) => count + 1);
      },
      postMessage: send,
      pageUrl: () => page.current.origin,
    }),
    [],
  );

  const onLoadStart = useEffectEvent(events.onLoadStart);
  const onMessage = useEffectEvent(events.onMessage);

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    const relayTouches = createTouchRelay(element);
    const receive = ({ source, origin, data }: MessageEvent<unknown>) => {
      if (source !== element.contentWindow || origin === 'null' || !isRecord(data)) return;
      if (data.webview === 'start') {
        page.current = { origin, isLoading: true };
        onLoadStart();
      } else if (data.webview === 'message') {
        onMessage({ data: String(data.data), url: origin });
      } else if (data.webview === 'touches') {
        relayTouches(data.touches);
      }
    };

    page.current = { origin: '', isLoading: false };
    onLoadStart();
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [uri, generation]);

  const onFrameLoad = async () => {
    const element = frame.current;
    if (!page.current.isLoading) {
      page.current.origin = '';
      const isLoaded = await isServed(uri);
      if (frame.current !== element) return;
      // The announcement travels as a message and can come in behind "load".
      if (!isLoaded && !page.current.isLoading) return events.onLoadError();
    }
    page.current.isLoading = false;
    send({ webview: 'inject', script: injectedScript });
    events.onLoadEnd();
  };

  return (
    <iframe
      key={`${generation} ${uri}`}
      ref={frame}
      src={uri}
      title="Trovina"
      allow="autoplay; clipboard-write"
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-modals"
      style={FRAME_STYLE}
      onLoad={onFrameLoad}
    />
  );
}

const FRAME_STYLE = { flex: 1, width: '100%', minHeight: 0, border: 0 };
