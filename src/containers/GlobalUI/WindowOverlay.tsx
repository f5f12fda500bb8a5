import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FullWindowOverlay } from 'react-native-screens';

import { IS_IOS } from '@/constants/layout';

/** On iOS a modal screen lies above the app's own views, so overlays have to be lifted over it. */
export function WindowOverlay({ children }: { children: ReactNode }) {
  if (!IS_IOS) return children;
  // It is always mounted; as a modal container it would hide every screen from VoiceOver.
  return (
    <FullWindowOverlay unstable_accessibilityContainerViewIsModal={false}>
      {/* Its own children would stack in the order of their mounting. */}
      <View collapsable={false} style={styles.layers}>
        {children}
      </View>
    </FullWindowOverlay>
  );
}

const styles = StyleSheet.create({
  layers: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
