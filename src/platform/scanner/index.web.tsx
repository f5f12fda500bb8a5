/*
 * Shows the camera in a browser and reports QR codes. They come from the page's scan control or
 * from reading the video at intervals. Both pass through one effect event, so a new `onCode`
 * applies without reopening the camera.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import { View } from 'react-native';

import { onControl } from '../browser/controls';
import type { QrCameraProps } from './types';

const SCAN_INTERVAL_MS = 300;

type Detector = { detect(video: HTMLVideoElement): Promise<{ rawValue: string }[]> };
declare const BarcodeDetector: (new (options: { formats: string[] }) => Detector) | undefined;

/** Shows the camera where there is one, and reads it where the browser can detect codes. */
function watchCamera(video: HTMLVideoElement, onCode: (text: string) => void) {
  // `mediaDevices` is absent outside a secure context, and a refused camera resolves to undefined;
  // the scan control works in either case.
  const opening = navigator.mediaDevices
    ?.getUserMedia({ video: { facingMode: 'environment' } })
    .then((stream) => (video.srcObject = stream))
    .catch(() => undefined);

  const detector =
    typeof BarcodeDetector === 'undefined' ? null : new BarcodeDetector({ formats: ['qr_code'] });
  // A code that stays in view is reported again at each tick, so `onCode` must bear repeats.
  const timer = setInterval(async () => {
    const codes = await detector?.detect(video).catch(() => []);
    codes?.forEach(({ rawValue }) => onCode(rawValue));
  }, SCAN_INTERVAL_MS);

  return () => {
    clearInterval(timer);
    // Waits for the opening, so a camera granted after the unmount is still switched off.
    void opening?.then((stream) => stream?.getTracks().forEach((track) => track.stop()));
  };
}

export function QrCamera({ style, onCode }: QrCameraProps) {
  const video = useRef<HTMLVideoElement>(null);
  const report = useEffectEvent(onCode);

  useEffect(() => onControl('scan', (text) => report(text)), []);
  useEffect(
    () => (video.current ? watchCamera(video.current, (text) => report(text)) : undefined),
    [],
  );

  return (
    <View style={style}>
      <video ref={video} autoPlay muted playsInline style={VIDEO_STYLE} />
    </View>
  );
}

const VIDEO_STYLE = { height: '100%', objectFit: 'cover', background: '#19191A' } as const;
