/*
 * Checks how the bottom sheet settles calls that come close together. Each sheet test mounts it
 * first, which stops the clock and fills the sheet handle with working show and hide. The tests
 * then call the handle, move time on by hand, and fire the library's callbacks themselves through
 * the component's props.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';

import { colorScheme } from '@/constants/colorScheme';
import { AUTO_SCALE } from '@/constants/layout';
import { BottomSheetType, sheet } from '@/stores/handles';
import { advance, perform, stopClock } from '@/testing/time';

import { CommonBottomSheet } from '.';
import { snapPointOf } from './snapPointOf';

function mount() {
  stopClock();
  render(<CommonBottomSheet />);
  const component = () => screen.UNSAFE_getByType(BottomSheet);
  return {
    close: jest.spyOn(component().instance, 'close'),
    // A function, because each render passes new props and a stored copy would go stale.
    props: () => component().props,
    snapToIndex: jest.spyOn(component().instance, 'snapToIndex'),
  };
}

test('two quick calls open the sheet once, with the last body', async () => {
  const { snapToIndex } = mount();
  await perform(() => sheet.show());
  await perform(() => sheet.show(BottomSheetType.filterSort));
  // Long enough for the two animation frames that an open waits for.
  await advance(100);

  expect(snapToIndex).toHaveBeenCalledTimes(1);
  expect(screen.getByText('升序')).toBeOnTheScreen();
});

test('hiding cancels an open that is still pending', async () => {
  const { snapToIndex, props } = mount();
  await perform(() => sheet.show());
  await perform(() => sheet.hide());
  await advance(100);

  expect(snapToIndex).not.toHaveBeenCalled();
  // With no type asked for, the backdrop is gone and the snap point falls back to 1%.
  expect(props()).toMatchObject({ backdropComponent: undefined, snapPoints: ['1%'] });
});

test('a hide in the very frame of the open wins, and a show after it still opens', async () => {
  const { snapToIndex, props } = mount();
  // Inside one act, the new state is not drawn until the callback ends. The frames therefore run
  // before the effect's cleanup can cancel them, and only the latestRequest check stops the open.
  const hideWithFramesDue = () => {
    sheet.hide();
    jest.advanceTimersByTime(100);
  };
  await perform(() => sheet.show());
  act(hideWithFramesDue);
  expect(snapToIndex).not.toHaveBeenCalled();
  expect(props().backdropComponent).toBeUndefined();

  await perform(() => sheet.show());
  act(() => {
    hideWithFramesDue();
    sheet.show();
  });
  await advance(100);
  // The first request's frames found a newer request and did nothing; the one call comes from the
  // last show.
  expect(snapToIndex).toHaveBeenCalledTimes(1);
});

test("the background ends Android's search for a gesture, which would go on to the backdrop", () => {
  const Background = mount().props().backgroundComponent;
  render(<Background pointerEvents="none" />);

  expect(screen.root).toHaveStyle({ backgroundColor: colorScheme.card });
  expect(screen.root).not.toHaveStyle({ pointerEvents: 'none' });
  expect(screen.root).not.toHaveProp('pointerEvents');
});

test('the late end of a close leaves the next body alone; a close of its own removes it', async () => {
  const { props } = mount();
  await perform(() => sheet.hide());
  await perform(() => sheet.show());
  await advance(100);
  // No animation has begun since the show, so this end belongs to the earlier close and the body
  // stays.
  await perform(() => props().onClose());
  expect(screen.getByText('切换空间')).toBeOnTheScreen();

  // A move from index -1 to 0 means that the sheet has started to rise, so the next end of a close
  // is its own.
  await perform(() => props().onAnimate(-1, 0));
  await perform(() => props().onClose());
  expect(screen.queryByText('切换空间')).toBeNull();
});

test('a sheet that comes up although it was hidden meanwhile is closed again', async () => {
  const { close, props } = mount();
  await perform(() => sheet.show());
  await advance(100);
  await perform(() => props().onChange(0));
  expect(close).not.toHaveBeenCalled();

  await perform(() => sheet.hide());
  await perform(() => props().onChange(0));
  // One call comes from hide itself, the other from onChange, which found that nothing was asked
  // for any more.
  expect(close).toHaveBeenCalledTimes(2);
});

test('only the share sheet shrinks for the keyboard', () => {
  const withKeyboard = { bottom: 10, isKeyboardVisible: true };
  // The share height also leaves out the bottom inset of 10, which the sort sheet keeps.
  expect(snapPointOf(BottomSheetType.share, withKeyboard)).toBe(AUTO_SCALE(232));
  expect(snapPointOf(BottomSheetType.filterSort, withKeyboard)).toBe(AUTO_SCALE(388) + 10);
});
