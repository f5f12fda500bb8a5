/*
 * Holds the page and its covers, and makes room for the keyboard by padding at the bottom. While
 * the page loads, has failed or shares the screen with the keyboard, it takes the space the
 * padding leaves.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IS_IOS } from '@/constants/layout';
import { useKeyboardVisible } from '@/hooks/useKeyboardVisible';

type Props = { style?: StyleProp<ViewStyle>; isSettled: boolean; children: ReactNode };

export function WebviewContainer({ style, isSettled, children }: Props) {
  const isKeyboardVisible = useKeyboardVisible();
  // Android can leave the keyboard's padding behind; pinned to the edges, the page ignores it.
  const isPinned = !IS_IOS && isSettled && !isKeyboardVisible;

  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={0}
      style={[styles.fill, style, styles.anchor]}
    >
      <View style={[styles.page, isPinned && StyleSheet.absoluteFill]}>{children}</View>
    </KeyboardAvoidingView>
  );
}

/**
 * `anchor` comes last in the container's style list, so a `position` from the host can't override
 * the box that a pinned page is measured from.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  anchor: { position: 'relative' },
  page: { flex: 1, overflow: 'hidden' },
});
