import { useId } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ShapeMaskProps } from './types';

/**
 * A browser can't use elements as a mask. A filter recolours the shapes instead, and the children
 * lie over them unmasked, which looks the same for a light band on a light ground.
 */
export function ShapeMask({ shapes, color, children }: ShapeMaskProps) {
  const filterId = `tint${useId().replace(/\W/g, '')}`;
  return (
    <View style={styles.mask}>
      <svg width={0} height={0}>
        <filter id={filterId} colorInterpolationFilters="sRGB">
          <feFlood floodColor={color} />
          <feComposite in2="SourceAlpha" operator="in" />
        </filter>
      </svg>
      <View style={{ filter: `url(#${filterId})` }}>{shapes}</View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ mask: { ...StyleSheet.absoluteFill, overflow: 'hidden' } });
