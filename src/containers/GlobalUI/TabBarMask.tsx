import { StyleSheet, View } from 'react-native';

import { useTabBarHeight } from '@/hooks/useSafeArea';
import { useUiTabbarMask } from '@/stores/useUIStore';

const DEFAULT_MASK_COLOR = 'rgba(0, 0, 0, 0.3)';

/** Carries a page's dimming on over the tab bar, and takes the touches meant for it. */
export function TabBarMask() {
  const { open, maskColor } = useUiTabbarMask();
  const height = useTabBarHeight();
  if (!open) return null;

  const backgroundColor = maskColor || DEFAULT_MASK_COLOR;
  return <View testID="tab-bar-mask" style={[styles.mask, { height, backgroundColor }]} />;
}

const styles = StyleSheet.create({
  mask: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
