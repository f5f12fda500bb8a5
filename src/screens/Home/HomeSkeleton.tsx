import { StyleSheet, View } from 'react-native';

import { CustomSkeleton, SkeletonBlock } from '@/components/CustomSkeleton';
import { AUTO_SCALE } from '@/constants/layout';
import { useScreenSafeAreaInsetTop } from '@/hooks/useSafeArea';

/** The assistant's empty page in grey: a greeting at the top, the input box at the bottom. */
export function HomeSkeleton() {
  // Only the design's 52 is scaled, since the inset is already in screen units. At a scale of 1
  // and an inset of 47 the padding is 99.
  const paddingTop = useScreenSafeAreaInsetTop() + AUTO_SCALE(52);

  return (
    <View style={[styles.page, { paddingTop }]}>
      <CustomSkeleton>
        <View style={styles.greeting}>
          <View style={styles.row}>
            <SkeletonBlock width={32} height={32} radius={12} />
            <SkeletonBlock width={80} height={18} />
          </View>
          <SkeletonBlock height={16} />
          <SkeletonBlock height={16} />
          <SkeletonBlock width={167} height={16} />
        </View>
      </CustomSkeleton>
      <View style={styles.inputBox}>
        <CustomSkeleton background="#F0F0F2">
          <View style={styles.input}>
            <SkeletonBlock height={22} />
            <View style={styles.row}>
              <SkeletonBlock width={85} height={30} radius={15} />
              <SkeletonBlock width={85} height={30} radius={15} />
              <SkeletonBlock width={30} height={30} radius={15} style={styles.send} />
            </View>
          </View>
        </CustomSkeleton>
      </View>
    </View>
  );
}

/**
 * The input's 110 less its padding of 16 on both sides leaves 78 for rows of 22 and 30, so 26 lies
 * between them. The auto margin of send takes up the free width of its row and pushes that block
 * to the right edge.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: AUTO_SCALE(20),
    paddingBottom: AUTO_SCALE(8),
  },
  greeting: { height: AUTO_SCALE(150), gap: AUTO_SCALE(10) },
  row: { flexDirection: 'row', alignItems: 'center', gap: AUTO_SCALE(12) },
  inputBox: { overflow: 'hidden', borderRadius: AUTO_SCALE(16), backgroundColor: '#F7F7F9' },
  input: { height: AUTO_SCALE(110), justifyContent: 'space-between', padding: AUTO_SCALE(16) },
  send: { marginLeft: 'auto' },
});
