import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import type { CoverProps } from './types';

// Stretching suits soft washes: their faded edges stay on the parent's edges at any shape.
const FITS = { cover: 'xMidYMid slice', contain: 'xMidYMid meet', stretch: 'none' };

type Props = CoverProps & {
  width: number;
  height: number;
  fit: keyof typeof FITS;
  children: ReactNode;
};

/** Fills its parent with a drawing made on a `width` by `height` grid. */
export function Cover({ width, height, fit, style, children }: Props) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.frame, style]}>
      <Svg
        width="100%"
        height="100%"
        viewBox={`0 0 ${width} ${height}`}
        preserveAspectRatio={FITS[fit]}
      >
        {children}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', pointerEvents: 'none' },
});
