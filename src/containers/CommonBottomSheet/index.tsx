import BottomSheet, { type BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { SHEET_RADIUS } from '@/components/SheetBody';
import { colorScheme } from '@/constants/colorScheme';
import { IS_IOS } from '@/constants/layout';
import { useKeyboardVisible } from '@/hooks/useKeyboardVisible';
import { useScreenSafeAreaInsetBottom } from '@/hooks/useSafeArea';
import { FilterProjectSheetView } from '@/screens/Workspace/Filter/FilterProjectSheetView';
import { FilterSortSheetView } from '@/screens/Workspace/Filter/FilterSortSheetView';
import { ShareSheetView } from '@/screens/Workspace/ShareSheet';
import { SwitchOrgSheetView } from '@/screens/Workspace/SwitchOrgSheetView';
import { BottomSheetType, sheet } from '@/stores/handles';

import { snapPointOf } from './snapPointOf';
import { useBottomSheetPortal } from './useBottomSheetPortal';

const BODIES: Partial<Record<BottomSheetType, ComponentType>> = {
  share: ShareSheetView,
  switchOrg: SwitchOrgSheetView,
  filterProject: FilterProjectSheetView,
  filterSort: FilterSortSheetView,
};

const PAN_STARTS_AFTER: [number, number] = [-1, 1];
const PAN_FAILS_AFTER: [number, number] = [-5, 5];

/**
 * The library's own would announce itself as a slider. `public/index.html` looks for the id.
 * It has to take touches: on Android a tap on a blank spot would otherwise reach the backdrop.
 */
function Background({ style }: BottomSheetBackgroundProps) {
  return <View id="sheet-background" style={[style, styles.background]} />;
}

/** The app's one bottom sheet, driven through the `sheet` handle. */
export function CommonBottomSheet() {
  const { ref, open, close, renderBackdrop, ...events } = useBottomSheetPortal();
  const [request, setRequest] = useState({ type: BottomSheetType.none });
  // A frame that is due can run before the next drawing cancels it, so it looks here first.
  const latestRequest = useRef(request);
  const { type } = request;

  const bottom = useScreenSafeAreaInsetBottom();
  const snapPoint = snapPointOf(type, { bottom, isKeyboardVisible: useKeyboardVisible() });
  const snapPoints = useMemo(() => [snapPoint], [snapPoint]);

  function ask(next: BottomSheetType) {
    latestRequest.current = { type: next };
    setRequest(latestRequest.current);
  }

  function show(next = BottomSheetType.switchOrg) {
    // The sheet lifts only for its own field, and would open behind the keyboard of any other.
    Keyboard.dismiss();
    ask(next);
  }

  function hide() {
    close();
    ask(BottomSheetType.none);
  }

  useLayoutEffect(() => {
    Object.assign(sheet, { show, hide });
  });

  // The component needs two frames to take in a new snap point before it can move there.
  useEffect(() => {
    if (request.type === BottomSheetType.none) return;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => latestRequest.current === request && open());
    });
    return () => cancelAnimationFrame(frame);
  }, [request, open]);

  const Body = BODIES[type];

  return (
    <BottomSheet
      ref={ref}
      index={-1}
      animateOnMount
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      enableContentPanningGesture={false}
      handleComponent={null}
      activeOffsetY={PAN_STARTS_AFTER}
      failOffsetX={PAN_FAILS_AFTER}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustPan"
      accessible={false}
      backdropComponent={renderBackdrop}
      backgroundComponent={Background}
      style={IS_IOS ? styles.iosSheet : styles.androidSheet}
      {...events}
    >
      {Body && <Body />}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  background: {
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
    backgroundColor: colorScheme.card,
  },
  androidSheet: { elevation: 5, zIndex: 100 },
  iosSheet: { elevation: 1 },
});
