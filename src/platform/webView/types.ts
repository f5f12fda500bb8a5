import type { Ref } from 'react';

/** `url` comes from the web view, never from the page. On Android it is only the sender's origin. */
export type PageMessage = { data: string; url: string };

export type WebViewHandle = {
  reload(): void;
  postMessage(text: string): void;
  /** Where the main document is now; only its origin can be relied on. */
  pageUrl(): string;
};

export type WebViewProps = {
  ref?: Ref<WebViewHandle>;
  uri: string;
  userAgent: string;
  /** Runs in the page after each load of the main document. */
  injectedScript: string;
  onLoadStart(): void;
  onLoadEnd(): void;
  /** Also for a main document with a server error's status; its load has no `onLoadEnd`. */
  onLoadError(): void;
  onMessage(message: PageMessage): void;
  onProcessGone(): void;
};
