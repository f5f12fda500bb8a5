/*
 * Types the props of a QR camera: its style and a callback that takes text.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export type QrCameraProps = { style?: StyleProp<ViewStyle>; onCode(text: string): void };
