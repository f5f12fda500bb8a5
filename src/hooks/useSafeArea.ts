import { initialWindowMetrics, useSafeAreaInsets } from 'react-native-safe-area-context';

import { IS_IOS, SCREEN_BOTTOM_TAB_BAR_HEIGHT } from '@/constants/layout';

const NO_INSETS = { top: 0, left: 0, right: 0, bottom: 0 };
const BOTTOM_WITHOUT_INSET = 10;

/** On Android the values at start, so that hiding the status bar does not move the screens. */
export function useScreenSafeAreaInsets() {
  const live = useSafeAreaInsets();
  return IS_IOS ? live : (initialWindowMetrics?.insets ?? NO_INSETS);
}

export const useScreenSafeAreaInsetTop = () => Math.ceil(useScreenSafeAreaInsets().top);

export const useScreenSafeAreaInsetBottom = () =>
  Math.ceil(useScreenSafeAreaInsets().bottom || BOTTOM_WITHOUT_INSET);

export function useTabBarHeight() {
  const { bottom } = useSafeAreaInsets();
  return SCREEN_BOTTOM_TAB_BAR_HEIGHT + (IS_IOS ? 0 : bottom);
}
