import { CameraView } from 'expo-camera';

import type { QrCameraProps } from './types';

export function QrCamera({ style, onCode }: QrCameraProps) {
  // `autofocus` is left alone: its "on" focuses once and locks, while the default keeps focusing.
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={({ data }) => onCode(data)}
    />
  );
}
