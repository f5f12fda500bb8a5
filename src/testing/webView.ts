import { useEffect, useImperativeHandle, useState, type Ref } from 'react';

type Props = { ref: Ref<object>; source: { uri: string } } & Record<
  `on${string}`,
  (event: object) => void
>;

/** A mounted native web view, from the side of the page inside it. */
export class FakePage {
  props!: Props;
  /** What the app has posted into the page, parsed. */
  received: unknown[] = [];
  reload = jest.fn();
  postMessage = (text: string) => void this.received.push(JSON.parse(text));

  get uri() {
    return this.props.source.uri;
  }

  fire(event: 'LoadStart' | 'Load' | 'Error' | 'RenderProcessGone') {
    this.props[`on${event}`]?.({ nativeEvent: {} });
  }

  answerWith(statusCode: number) {
    this.props.onHttpError?.({ nativeEvent: { statusCode } });
  }

  navigate(url: string) {
    this.fire('LoadStart');
    this.props.onNavigationStateChange?.({ url });
  }

  /** Android names the sender by its origin alone. */
  postText(data: string, url = new URL(this.uri).origin) {
    this.props.onMessage?.({ nativeEvent: { data, url } });
  }

  post(event: string, payload?: unknown, url?: string) {
    this.postText(JSON.stringify({ event, payload }), url);
  }
}

export const mountedPages = new Set<FakePage>();

export function WebView({ ref, ...props }: Props) {
  const [page] = useState(() => new FakePage());
  Object.assign(page, { props });
  useImperativeHandle(ref, () => page);
  useEffect(() => {
    mountedPages.add(page);
    return () => void mountedPages.delete(page);
  }, [page]);
  return null;
}
