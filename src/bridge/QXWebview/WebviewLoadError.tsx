/*
 * Covers a page that failed to load with a picture, a hint and a button to try again. It keeps no
 * state and reloads nothing itself: the caller decides what a reload means and takes the panel
 * away when its own load state changes. A second button appears only if the caller passes a way
 * back.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { RefreshPicture } from '@/components/pictures';
import { colorScheme } from '@/constants/colorScheme';
import { fonts } from '@/constants/fonts';
import { AUTO_SCALE } from '@/constants/layout';

type Props = {
  onReload: () => void;
  /** Given for a modal screen, which has no other way out. */
  onGoBack?: () => void;
};

export function WebviewLoadError({ onReload, onGoBack }: Props) {
  return (
    <View style={styles.cover}>
      <RefreshPicture size={AUTO_SCALE(120)} />
      <Text role="heading" style={styles.title}>
        加载失败
      </Text>
      <Text style={styles.hint}>请检查网络连接或重试</Text>
      <ActionButton label="重新加载" style={styles.button} onPress={onReload} />
      {onGoBack && <ActionButton label="返回" style={styles.button} onPress={onGoBack} />}
    </View>
  );
}

/**
 * `cover` lies over its container and takes no space in the layout, so the web view beneath stays
 * mounted and can be told to reload.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: AUTO_SCALE(10),
    paddingHorizontal: AUTO_SCALE(20),
    backgroundColor: colorScheme.card,
  },
  title: { ...fonts.medium, fontSize: AUTO_SCALE(20), color: colorScheme.color_text_L1 },
  hint: {
    ...fonts.regular,
    marginBottom: AUTO_SCALE(18),
    fontSize: AUTO_SCALE(14),
    color: colorScheme.color_tertiary,
  },
  button: { alignSelf: 'stretch', marginTop: AUTO_SCALE(4) },
});
