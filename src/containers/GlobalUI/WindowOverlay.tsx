import type { ReactNode } from 'react';
import { FullWindowOverlay } from 'react-native-screens';

import { IS_IOS } from '@/constants/layout';

/** On iOS a modal screen lies above the app's own views, so overlays have to be lifted over it. */
export function WindowOverlay({ children }: { children: ReactNode }) {
  if (!IS_IOS) return children;
  // It is always mounted; as a modal container it would hide every screen from VoiceOver.
  return (
    <FullWindowOverlay unstable_accessibilityContainerViewIsModal={false}>
      {children}
    </FullWindowOverlay>
  );
}
