/*
 * Fills the project area with grey placeholders shaped like the cells to come. The mode picks one
 * of two item shapes, and a fixed number of copies is laid out in a container that wraps for cards
 * and stacks for rows. Nothing here reads project data.
 */
import { StyleSheet, View } from 'react-native';

import { CustomSkeleton, SkeletonBlock } from '@/components/CustomSkeleton';
import { AUTO_SCALE } from '@/constants/layout';

/**
 * Eight rows take 8 × 60 + 7 × 20 = 620 units plus 40 of padding; what does not fit is clipped by
 * the list style.
 */
const PLACEHOLDER_COUNT = 8;

function SkeletonCardItem() {
  return (
    <CustomSkeleton>
      <View style={styles.card}>
        <SkeletonBlock height={110} radius={8} />
        <View style={styles.cardInfo}>
          <SkeletonBlock width={18} height={18} />
          <View style={styles.cardTexts}>
            <SkeletonBlock height={10} />
            <SkeletonBlock height={10} />
          </View>
          <SkeletonBlock width={18} height={18} />
        </View>
      </View>
    </CustomSkeleton>
  );
}

function SkeletonListItem() {
  return (
    <CustomSkeleton>
      <View style={styles.row}>
        <SkeletonBlock width={50} height={50} radius={12} />
        <View style={styles.rowTexts}>
          <SkeletonBlock width={107} height={16} />
          <SkeletonBlock width={60} height={14} />
        </View>
        <SkeletonBlock width={120} height={14} />
      </View>
    </CustomSkeleton>
  );
}

export function SkeletonList({ mode }: { mode: string }) {
  // Only 'card' gets cards, so 'grid' falls through to the row shape like any other value.
  const isCards = mode === 'card';
  const Item = isCards ? SkeletonCardItem : SkeletonListItem;

  return (
    <View testID="list-loading" style={[styles.list, isCards && styles.cards]}>
      {Array.from({ length: PLACEHOLDER_COUNT }, (_, index) => (
        <Item key={index} />
      ))}
    </View>
  );
}

/**
 * Without alignContent, the wrapped card lines could spread over the height that flex: 1 gives the
 * list.
 */
const styles = StyleSheet.create({
  list: { flex: 1, overflow: 'hidden', rowGap: AUTO_SCALE(20), padding: AUTO_SCALE(20) },
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignContent: 'flex-start',
  },
  card: { width: AUTO_SCALE(160), height: AUTO_SCALE(148) },
  cardInfo: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: AUTO_SCALE(6) },
  cardTexts: { flex: 1, gap: AUTO_SCALE(4) },
  row: { height: AUTO_SCALE(60), flexDirection: 'row', alignItems: 'center', gap: AUTO_SCALE(14) },
  rowTexts: { flex: 1, gap: AUTO_SCALE(8) },
});
