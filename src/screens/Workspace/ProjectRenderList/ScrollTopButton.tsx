/*
 * Draws a round icon button fixed to the bottom right corner of its parent and hands presses to
 * the caller; the scrolling and the choice of when to show it lie with the list.
 */
import { StyleSheet } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { ArrowUpIcon } from '@/components/icons';
import { colorScheme } from '@/constants/colorScheme';
import { AUTO_SCALE } from '@/constants/layout';

export function ScrollTopButton({ onPress }: { onPress?: () => void }) {
  return (
    <IconButton
      icon={ArrowUpIcon}
      label="回到顶部"
      size={AUTO_SCALE(16)}
      style={styles.button}
      onPress={onPress}
    />
  );
}

/**
 * The radius is as large as the sides, so the corners stay fully round.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: AUTO_SCALE(12),
    bottom: AUTO_SCALE(16),
    width: AUTO_SCALE(36),
    height: AUTO_SCALE(36),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: AUTO_SCALE(36),
    backgroundColor: colorScheme.card,
    boxShadow: '1.75px 7px 17.5px rgba(0, 0, 0, 0.102)',
  },
});
