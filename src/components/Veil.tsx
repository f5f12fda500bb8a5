import { StyleSheet, View, type ViewProps } from 'react-native';

import { useDismissKeyboard } from '@/hooks/useDismissKeyboard';

/** A dimmed layer over the whole window that centres its content and takes every touch. */
export function Veil({ style, ...props }: ViewProps) {
  useDismissKeyboard();
  return <View {...props} style={[styles.veil, style]} />;
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
});
