/*
 * Checks which haptics a button gives and when they come relative to its handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { haptics } from '@/testing/nativeLibraries';

import { HapticButton } from './HapticButton';

// In the last row a press meets a button that only handles long presses, so not even a haptic may
// fire.
test.each([
  ['press', 'onPress', ['impact', 'handler', 'tick']],
  ['longPress', 'onLongPress', ['handler', 'tick']],
  ['press', 'onLongPress', []],
])('a %s on a button with %s gives %j', (gesture, handler, expected) => {
  // One shared list, so the order is tested too.
  const steps: string[] = [];
  haptics.impactAsync.mockImplementation(async () => void steps.push('impact'));
  haptics.selectionAsync.mockImplementation(async () => void steps.push('tick'));
  render(<HapticButton {...{ [handler]: () => steps.push('handler') }} />);

  fireEvent(screen.getByRole('button'), gesture);
  expect(steps).toEqual(expected);
});
