/*
 * Measures the window once, when the module loads, and derives the app's scale from it; later
 * changes of size have no effect.
 */
import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

const DESIGN_WIDTH = 375;
const MAX_SCALE = 1.7;

const windowAtStart = Dimensions.get('window');

export const IS_IOS = Platform.OS === 'ios';

export const SCREEN_WIDTH = windowAtStart.width;

const SCREEN_HEIGHT = initialWindowMetrics
  ? initialWindowMetrics.frame.height +
    initialWindowMetrics.frame.y +
    initialWindowMetrics.insets.bottom
  : windowAtStart.height;

export const SCREEN_BOTTOM_TAB_BAR_HEIGHT = 90;

/**
 * The shorter side counts, so a start in landscape scales alike. A side of 390 gives 1.04, which
 * turns 48 units into 49; 768 would give 2.05 and is held at 1.7.
 */
const scale = Math.min(Math.min(SCREEN_WIDTH, SCREEN_HEIGHT) / DESIGN_WIDTH, MAX_SCALE);

/** Turns design units, drawn for a phone 375 wide, into whole layout units. */
export const AUTO_SCALE = (designUnits: number) => Math.floor(designUnits * scale);
