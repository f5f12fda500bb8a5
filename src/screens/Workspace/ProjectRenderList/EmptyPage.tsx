/*
 * Tells a user without projects to create one on the web.
 */
import { StyleSheet, Text, View } from 'react-native';

import { EmptyPicture } from '@/components/pictures';
import { colorScheme } from '@/constants/colorScheme';
import { fonts } from '@/constants/fonts';
import { AUTO_SCALE } from '@/constants/layout';

export function EmptyPage() {
  return (
    <View style={styles.page}>
      <EmptyPicture size={AUTO_SCALE(120)} style={styles.picture} />
      <Text style={styles.title}>暂时没有项目</Text>
      <Text style={styles.hint}>请登录网页端创建项目</Text>
    </View>
  );
}

/**
 * The column centres each child together with its margins, so the picture's right margin of 20
 * moves it 10 to the left of the centre line, before scaling. The two texts have no side margins
 * and stay centred.
 */
const styles = StyleSheet.create({
  page: { marginTop: AUTO_SCALE(120), alignItems: 'center' },
  picture: { marginRight: AUTO_SCALE(20) },
  title: {
    ...fonts.medium,
    marginTop: AUTO_SCALE(10),
    fontSize: AUTO_SCALE(23),
    color: colorScheme.color_text_L1,
  },
  hint: {
    ...fonts.regular,
    marginTop: AUTO_SCALE(15),
    fontSize: AUTO_SCALE(14),
    color: colorScheme.color_tertiary,
  },
});
