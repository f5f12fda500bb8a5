/*
 * Slides a panel in from the left with orgs in one column and the highlighted org's spaces in the
 * other. Tapping a team org changes only the local highlight; the store is written once a space or
 * the personal org is chosen. A switch and a tap beside the panel both end in close, which plays
 * the slide before it closes the side bar.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { SwitchSpaceIcon } from '@/components/icons';
import { Veil } from '@/components/Veil';
import { colorScheme } from '@/constants/colorScheme';
import { fonts } from '@/constants/fonts';
import { AUTO_SCALE, SCREEN_WIDTH } from '@/constants/layout';
import { isPersonalOrg, type OrgRecord, type SpaceRecord } from '@/domain/records';
import { useScreenSafeAreaInsetBottom, useScreenSafeAreaInsetTop } from '@/hooks/useSafeArea';
import { useTimers } from '@/hooks/useTimers';
import { useLocalConfigData } from '@/stores/useLocalStore';
import { useUiSideBar } from '@/stores/useUIStore';

import { OrgList } from './OrgList';
import { SpaceList } from './SpaceList';

/**
 * Also the distance of the slide: on a screen 400 wide the panel is 300 wide and starts at -300,
 * just out of view.
 */
const PANEL_WIDTH = 0.75 * SCREEN_WIDTH;
/**
 * The animation and the timer in close share this duration, so change it only here.
 */
const SLIDE = { duration: 300 };

/** The drawer that chooses the file tab's org and space. The mine tab's org stays as it is. */
export function SwitchOrgSpace() {
  const { wOrg, wSpace, setLocalStoreState } = useLocalConfigData();
  const { closeSideBar } = useUiSideBar();
  // The stored org is only the starting value. Later changes of wOrg don't move the highlight.
  const [highlighted, setHighlighted] = useState(wOrg);
  const paddingTop = useScreenSafeAreaInsetTop();
  const paddingBottom = useScreenSafeAreaInsetBottom();
  const timers = useTimers();

  const offset = useSharedValue(-PANEL_WIDTH);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  useEffect(() => offset.set(withTiming(0, SLIDE)), [offset]);

  function close() {
    offset.set(withTiming(-PANEL_WIDTH, SLIDE));
    // Waits out the 300 ms of the slide before the side bar is marked closed.
    timers.after(SLIDE.duration, () => closeSideBar('openSwitchSpace'));
  }

  function switchTo(org: OrgRecord, space: SpaceRecord | undefined) {
    // Both go in one update, so that no reader finds the new org paired with the old org's space.
    setLocalStoreState({ wOrg: org, wSpace: space });
    close();
  }

  function onSelectOrg(org: OrgRecord | undefined) {
    if (!org || org.cid === highlighted?.cid) return;
    // The personal org switches at once to its first space and closes the drawer. A team org waits
    // for a choice in the other column.
    if (isPersonalOrg(org)) switchTo(org, org.spaces?.[0]);
    else setHighlighted(org);
  }

  function onSelectSpace(space: SpaceRecord) {
    // A tap on the space already in use changes nothing and leaves the drawer open.
    if (highlighted && space.cid !== wSpace?.cid) switchTo(highlighted, space);
  }

  // The pressable fills the veil but comes before the panel, so the panel lies on top and only
  // taps beside it close the drawer.
  return (
    <Veil aria-modal>
      <Pressable
        role="button"
        aria-label="关闭侧边栏"
        style={StyleSheet.absoluteFill}
        onPress={close}
      />
      <Animated.View style={[styles.panel, { paddingTop, paddingBottom }, slide]}>
        <View style={styles.header}>
          <SwitchSpaceIcon />
          <Text role="heading" style={styles.title}>
            切换空间
          </Text>
        </View>
        <View style={styles.columns}>
          <OrgList selectOrg={highlighted} onSelectOrg={onSelectOrg} />
          <SpaceList spaceList={highlighted?.spaces ?? []} onSelectSpace={onSelectSpace} />
        </View>
      </Animated.View>
    </Veil>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: PANEL_WIDTH,
    backgroundColor: colorScheme.card,
  },
  header: {
    height: AUTO_SCALE(52),
    flexDirection: 'row',
    alignItems: 'center',
    gap: AUTO_SCALE(8),
    paddingHorizontal: AUTO_SCALE(20),
    borderBottomWidth: 1,
    borderBottomColor: colorScheme.color_border_primary,
  },
  title: { ...fonts.medium, fontSize: AUTO_SCALE(16), color: colorScheme.color_text_L1 },
  columns: { flex: 1, flexDirection: 'row' },
});
