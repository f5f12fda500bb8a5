/*
 * Types the props of pictures that take only a style, and of square ones, which also need a side
 * length.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export type CoverProps = { style?: StyleProp<ViewStyle> };

export type SquareProps = CoverProps & { size: number };
