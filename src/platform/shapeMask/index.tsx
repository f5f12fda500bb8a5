/*
 * Cuts a flat colour and the children to the outline of the shapes with the native masked view.
 * The colour layer comes first, so the children are drawn over it.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { StyleSheet, View } from 'react-native';

import type { ShapeMaskProps } from './types';

export function ShapeMask({ shapes, color, children }: ShapeMaskProps) {
  return (
    <MaskedView
      style={StyleSheet.absoluteFill}
      maskElement={shapes}
      androidRenderingMode="software"
    >
      <View style={[StyleSheet.absoluteFill, { backgroundColor: color }]} />
      {children}
    </MaskedView>
  );
}
