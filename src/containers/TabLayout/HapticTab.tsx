/*
 * A tab bar button that gives a light haptic tap on press-in and shows no ripple or press colour.
 */
import type { BottomTabBarButtonProps } from 'expo-router/js-tabs';
import { PlatformPressable } from 'expo-router/react-navigation';

import { haptics } from '@/platform/haptics';

export function HapticTab(props: BottomTabBarButtonProps) {
  return (
    <PlatformPressable
      {...props}
      pressColor="transparent"
      android_ripple={{ color: 'transparent' }}
      onPressIn={(event) => {
        // This handler overrides the `onPressIn` from the spread props, so it has to call that one
        // itself.
        haptics.lightImpact();
        props.onPressIn?.(event);
      }}
    />
  );
}
