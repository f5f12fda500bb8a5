/*
 * Wraps the native web view and translates its events for the app. A server error's status leads
 * to `onLoadError`, both when the status arrives and when that page loads, in place of
 * `onLoadEnd`. The refs carry this knowledge from one callback to the next without a render; only
 * `generation` causes one.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { isServerError } from '@/domain/answers';

import type { WebViewProps } from './types';

const ANY_ORIGIN = ['*'];

// The app draws its own loading and error covers.
const renderNothing = () => <View />;

export function WebView({ ref, uri, userAgent, injectedScript, ...events }: WebViewProps) {
  const view = useRef<NativeWebView>(null);
  // Starts as the `uri` prop and then follows navigation, so the two can differ.
  const pageUrl = useRef(uri);
  // Android can't reuse a web view whose render process has gone: a reload has to make a new one.
  const isDead = useRef(false);
  // The server's error page loads like any other, and Android reports its start after its status.
  const isErrorPage = useRef(false);
  // Serves as the view's key: a new number unmounts the old native view and mounts another.
  const [generation, setGeneration] = useState(0);

  // The handle is built once, which works because it reads nothing but refs and the stable state
  // setter.
  useImperativeHandle(
    ref,
    () => ({
      reload() {
        // A flag left by an error page whose load never came would turn the next good load into an
        // error.
        isErrorPage.current = false;
        if (!isDead.current) return view.current?.reload();
        // Cleared as the new view is requested, so that a later reload goes to that view and does
        // not replace it too.
        isDead.current = false;
        setGeneration((count) => count + 1);
      },
      postMessage: (text) => view.current?.postMessage(text),
      pageUrl: () => pageUrl.current,
    }),
    [],
  );

  return (
    <NativeWebView
      key={generation}
      ref={view}
      source={{ uri }}
      userAgent={userAgent}
      originWhitelist={ANY_ORIGIN}
      javaScriptEnabled
      domStorageEnabled
      sharedCookiesEnabled
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      scrollEnabled={false}
      bounces={false}
      overScrollMode="never"
      injectedJavaScript={injectedScript}
      renderLoading={renderNothing}
      renderError={renderNothing}
      onNavigationStateChange={({ url }) => {
        pageUrl.current = url;
      }}
      onLoadStart={events.onLoadStart}
      onHttpError={({ nativeEvent: { statusCode } }) => {
        // Any other error status sets the flag to false, and its page then ends in `onLoadEnd`.
        isErrorPage.current = isServerError(statusCode);
        if (isErrorPage.current) events.onLoadError();
      }}
      onLoad={() => {
        if (isErrorPage.current) events.onLoadError();
        else events.onLoadEnd();
        // Reset after the outcome is given, so a page reached without `reload` starts afresh too.
        isErrorPage.current = false;
      }}
      onError={events.onLoadError}
      onMessage={({ nativeEvent: { data, url } }) => events.onMessage({ data, url })}
      onContentProcessDidTerminate={events.onProcessGone}
      onRenderProcessGone={() => {
        // Set before the caller is told, so a `reload` from inside `onProcessGone` already makes a
        // new view.
        isDead.current = true;
        events.onProcessGone();
      }}
    />
  );
}
