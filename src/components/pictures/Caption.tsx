import { Text } from 'react-native-svg';

type Props = {
  /** The middle of the line. */
  x: number;
  /** Its baseline. */
  y: number;
  size: number;
  color: string;
  strong?: boolean;
  children: string;
};

export function Caption({ x, y, size, color, strong = false, children }: Props) {
  // The splash is drawn before the fonts load, when a browser would fall back to a serif.
  const fontFamily = `${strong ? 'HOMedium' : 'HORegular'}, sans-serif`;
  return (
    <Text x={x} y={y} fontSize={size} fontFamily={fontFamily} fill={color} textAnchor="middle">
      {children}
    </Text>
  );
}
