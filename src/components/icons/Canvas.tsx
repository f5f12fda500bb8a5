import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

type Props = {
  size: number;
  /** The side of the square that the drawing's coordinates refer to. */
  grid: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

export function Canvas({ size, grid, style, children }: Props) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${grid} ${grid}`} style={canvasStyle(style)}>
      {children}
    </Svg>
  );
}

/** Unlike a view, a browser's svg shrinks in a tight row and lies beneath absolute siblings. */
export function canvasStyle(style: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  return [styles.likeView, style];
}

const styles = StyleSheet.create({
  likeView: { position: 'relative', flexShrink: 0 },
});
