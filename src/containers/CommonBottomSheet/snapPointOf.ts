/*
 * Works out how high the bottom sheet rests for a given type, from scaled design heights, the
 * space at the bottom and the keyboard state.
 */
import { AUTO_SCALE, IS_IOS } from '@/constants/layout';
import { BottomSheetType } from '@/stores/handles';

const DESIGN_HEIGHTS = { share: 388, switchOrg: 388, filterProject: 465, filterSort: 388 };
const SHARE_HEIGHT_ABOVE_KEYBOARD = 232;
const ANDROID_MIN_HEIGHT = 200;

type Surroundings = { bottom: number; isKeyboardVisible: boolean };

export function snapPointOf(type: BottomSheetType, { bottom, isKeyboardVisible }: Surroundings) {
  if (type === BottomSheetType.none) return '1%';
  // `bottom` is added unscaled, and only when the share sheet isn't above the keyboard.
  const height =
    type === BottomSheetType.share && isKeyboardVisible
      ? AUTO_SCALE(SHARE_HEIGHT_ABOVE_KEYBOARD)
      : AUTO_SCALE(DESIGN_HEIGHTS[type]) + bottom;
  return IS_IOS ? height : Math.max(height, ANDROID_MIN_HEIGHT);
}
