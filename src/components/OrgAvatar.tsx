/*
 * Shows a round avatar for a user or an organisation: their picture if they have one, otherwise a
 * letter on a coloured disc. The two kinds of record are first reduced to the same few fields, so
 * the drawing code does not care which it got.
 */
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { colorScheme } from '@/constants/colorScheme';
import { fonts } from '@/constants/fonts';
import { AUTO_SCALE } from '@/constants/layout';
import {
  getAvatarLetter,
  getDefaultAvatarBackground,
  getOrgAvatar,
  getUserAvatar,
} from '@/domain/avatars';
import type { OrgRecord, UserRecord } from '@/domain/records';
import { getImageUrl } from '@/utils/getImageUrl';

import { ImageWithHeaders } from './ImageWithHeaders';

/**
 * The type decides which record org holds; leaving it out means an organisation.
 */
export type AvatarOwner = { type: 'user'; org?: UserRecord } | { type?: 'org'; org?: OrgRecord };

type Props = AvatarOwner & { style?: ViewStyle; nameStyle?: TextStyle };

/**
 * owner stays one object because TypeScript narrows owner.org only through a check of owner.type
 * on that same object.
 */
export function OrgAvatar({ style, nameStyle, ...owner }: Props) {
  const { isDefaultAvatar, name, avatarUrl, id } =
    owner.type === 'user' ? getUserAvatar(owner.org) : getOrgAvatar(owner.org);
  // The plain card colour is also what shows while a picture loads or cannot be decoded.
  const backgroundColor = isDefaultAvatar ? getDefaultAvatarBackground(id) : colorScheme.card;

  return (
    <View aria-hidden style={[styles.disc, { backgroundColor }, style]}>
      {isDefaultAvatar ? (
        <Text allowFontScaling={false} style={[styles.letter, nameStyle]}>
          {getAvatarLetter(name)}
        </Text>
      ) : (
        <ImageWithHeaders source={{ uri: getImageUrl(avatarUrl) }} style={styles.picture} />
      )}
    </View>
  );
}

/**
 * overflow clips the square picture to the disc. The radius equals the full default width, so a
 * style can enlarge the disc to twice its size and it stays round.
 */
const styles = StyleSheet.create({
  disc: {
    width: AUTO_SCALE(28),
    height: AUTO_SCALE(28),
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: AUTO_SCALE(28),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colorScheme.color_border_primary,
  },
  letter: { ...fonts.medium, fontSize: AUTO_SCALE(13), color: '#fff' },
  picture: { width: '100%', height: '100%' },
});
