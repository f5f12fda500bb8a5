/*
 * Draws a project or folder as a card with a cover on top and its icon, name and time below.
 * Pressing the card hands the item to the caller, while the share button sits beside that
 * pressable area and handles its own press. Folders get a drawn cover in place of an image.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HapticButton } from '@/components/HapticButton';
import { CARD_PROJECT_ICON_MAP, FCardFolderCoverIcon, FCardFolderIcon } from '@/components/icons';
import { ImageWithHeaders } from '@/components/ImageWithHeaders';
import { colorScheme } from '@/constants/colorScheme';
import { fonts } from '@/constants/fonts';
import { AUTO_SCALE } from '@/constants/layout';
import { isProjectType } from '@/domain/projectKinds';
import { getImageUrl } from '@/utils/getImageUrl';

import { nameOf, ShareButton, shownKind, TimeLine, type CellProps } from './cellParts';

/**
 * Used for the button and for the margin that keeps the text clear of it, so the two must stay
 * equal.
 */
const SHARE_SIZE = AUTO_SCALE(18);

export const ProjectCardItem = memo(function ProjectCardItem({ item, style, onPress }: CellProps) {
  const kind = shownKind(item);
  // Folders are settled first. For a project the kind must pass isProjectType before it indexes
  // the map; if it does not, Icon is false and the card shows no icon.
  const Icon = item.isFolder ? FCardFolderIcon : isProjectType(kind) && CARD_PROJECT_ICON_MAP[kind];
  // The flag decides which cover is used, not whether custom_cover has a value.
  const uri = getImageUrl(item.is_custom_cover ? item.custom_cover : item.cover);

  return (
    <View testID="project-cell" style={[styles.card, style]}>
      <HapticButton style={styles.entry} onPress={() => onPress(item)}>
        <View style={styles.coverArea}>
          {item.isFolder ? (
            <FCardFolderCoverIcon />
          ) : (
            <ImageWithHeaders source={{ uri }} style={styles.cover} showPlaceholder />
          )}
        </View>
        <View style={[styles.info, !item.isFolder && styles.besideShare]}>
          {Icon && <Icon />}
          <View style={styles.texts}>
            <Text numberOfLines={1} style={styles.name}>
              {nameOf(item)}
            </Text>
            <TimeLine item={item} style={styles.time} />
          </View>
        </View>
      </HapticButton>
      <ShareButton item={item} size={SHARE_SIZE} style={styles.share} />
    </View>
  );
});

/**
 * Before scaling, the cover takes 110 of the card's 148, and the share button starts at the same
 * 110 to centre itself in the strip below. Its right offset of 10 and width of 18 match the info
 * row's padding of 10 and margin of 18, so the text area ends where the button begins. Changing
 * one of these numbers means changing its partner.
 */
const styles = StyleSheet.create({
  card: {
    height: AUTO_SCALE(148),
    marginTop: AUTO_SCALE(14),
    overflow: 'hidden',
    borderRadius: AUTO_SCALE(8),
    borderWidth: 1,
    borderColor: colorScheme.color_border_primary,
    backgroundColor: colorScheme.card,
  },
  entry: { flex: 1 },
  coverArea: {
    height: AUTO_SCALE(110),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorScheme.color_bg_card,
  },
  cover: { width: '100%', height: '100%' },
  info: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: AUTO_SCALE(8),
    paddingRight: AUTO_SCALE(10),
  },
  besideShare: { marginRight: SHARE_SIZE },
  texts: { flex: 1, marginHorizontal: AUTO_SCALE(6) },
  name: {
    ...fonts.medium,
    fontSize: AUTO_SCALE(10),
    lineHeight: AUTO_SCALE(14),
    color: colorScheme.color_text_L1,
  },
  time: {
    ...fonts.regular,
    fontSize: AUTO_SCALE(7),
    lineHeight: AUTO_SCALE(10),
    color: colorScheme.color_tertiary,
  },
  share: {
    position: 'absolute',
    top: AUTO_SCALE(110),
    right: AUTO_SCALE(10),
    bottom: 0,
    justifyContent: 'center',
  },
});
