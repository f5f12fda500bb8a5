import { isRecord } from '@/domain/readers';

/** What a phone has and a browser lacks. `public/phone.html` has a control for each. */
type Control = 'back' | 'link' | 'appState' | 'scan' | 'wechat';

export function onControl(control: Control, listener: (value: string) => void): () => void {
  const onMessage = ({ origin, data }: MessageEvent<unknown>) => {
    if (origin !== window.location.origin || !isRecord(data) || data.control !== control) return;
    listener(String(data.value ?? ''));
  };
  window.addEventListener('message', onMessage);
  return () => window.removeEventListener('message', onMessage);
}
