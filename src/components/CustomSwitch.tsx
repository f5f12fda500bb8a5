/*
 * Draws an on/off switch whose thumb and track colour both follow one animated position, 0 for off
 * and 1 for on. A press only reports the opposite value; the position springs over once the owner
 * passes that value back in.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

const TRACK_COLORS = ['#D0D2D4', '#336FFF'];
/**
 * The track is 51 wide with 2 of padding on each side, and the thumb is 27: 51 - 4 - 27 = 20.
 * Change these sizes together.
 */
const THUMB_TRAVEL = 20;
/**
 * Damping below about 34.6, twice the root of 300, lets the thumb overshoot slightly before it
 * settles.
 */
const SPRING = { damping: 20, stiffness: 300, mass: 1 };

type Props = {
  value?: boolean;
  label?: string;
  style?: StyleProp<ViewStyle>;
  onValueChange?: (value: boolean) => void;
};

/** Keeps no value of its own: it moves only when its owner passes another. */
export function CustomSwitch({ value = false, label, style, onValueChange }: Props) {
  // Starts at the current value, so a switch that is on at first render does not slide into place.
  const position = useSharedValue(Number(value));

  useEffect(() => position.set(withSpring(Number(value), SPRING)), [position, value]);

  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(position.get(), [0, 1], TRACK_COLORS),
  }));
  const thumbStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: position.get() * THUMB_TRAVEL }],
  }));

  return (
    <Pressable
      role="switch"
      aria-checked={value}
      aria-label={label}
      style={style}
      onPress={() => onValueChange?.(!value)}
    >
      <Animated.View style={[styles.track, trackStyle]}>
        <Animated.View style={[styles.thumb, thumbStyle]} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: 51, height: 31, borderRadius: 15.5, padding: 2 },
  thumb: {
    width: 27,
    height: 27,
    borderRadius: 13.5,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3.84,
    elevation: 5,
  },
});
