/*
 * Draws grey placeholder blocks in the outline of a chat while a task page loads. It takes no
 * props and keeps no state. Its three groups stack in one column, each inside a CustomSkeleton of
 * its own, and the style sheet fixes the height of each group.
 */
import { StyleSheet, View } from 'react-native';

import { CustomSkeleton, SkeletonBlock } from '@/components/CustomSkeleton';
import { AUTO_SCALE } from '@/constants/layout';

/** A conversation in grey: the member's request, the assistant's name and its reply. */
export function AISkeleton() {
  return (
    <View style={styles.page}>
      <CustomSkeleton>
        <View style={styles.request}>
          <SkeletonBlock height={62} radius={12} />
          <SkeletonBlock height={12} radius={6} />
          <SkeletonBlock width={171} height={12} radius={6} />
        </View>
      </CustomSkeleton>
      <CustomSkeleton>
        <View style={styles.speaker}>
          <SkeletonBlock width={32} height={32} radius={16} />
          <SkeletonBlock width={80} height={16} radius={8} />
        </View>
      </CustomSkeleton>
      <CustomSkeleton>
        <View style={styles.reply}>
          <SkeletonBlock height={62} radius={12} />
          <SkeletonBlock height={30} radius={15} />
          <SkeletonBlock height={12} radius={6} />
          <SkeletonBlock height={12} radius={6} />
          <SkeletonBlock width={172} height={12} radius={6} />
        </View>
      </CustomSkeleton>
    </View>
  );
}

/**
 * Unscaled, the request's blocks and two gaps fill its height exactly: 62 + 12 + 12 + 2 × 16 =
 * 118. The reply's come to 128 + 4 × 12 = 176 and leave 4 of its 180 free.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: AUTO_SCALE(20), paddingTop: AUTO_SCALE(28) },
  request: { height: AUTO_SCALE(118), alignItems: 'flex-end', gap: AUTO_SCALE(16) },
  speaker: {
    height: AUTO_SCALE(118),
    flexDirection: 'row',
    alignItems: 'center',
    gap: AUTO_SCALE(16),
  },
  reply: { height: AUTO_SCALE(180), gap: AUTO_SCALE(12) },
});
