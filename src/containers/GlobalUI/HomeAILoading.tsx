/*
 * Provides the full-size content of the `homeAi` loading type: a spinner on the AI background for
 * a first run, the splash picture otherwise. The first-run hook answers false until its read ends,
 * so the splash comes first in both cases.
 */
import { StyleSheet, View } from 'react-native';
import { CircleFade } from 'react-native-animated-spinkit';

import { AiLoadingBackground, SplashPicture } from '@/components/pictures';
import { colorScheme } from '@/constants/colorScheme';
import { AUTO_SCALE } from '@/constants/layout';
import { useTabBarHeight } from '@/hooks/useSafeArea';

import { useIsFirstRun } from './useIsFirstRun';

export function HomeAILoading() {
  const tabBarHeight = useTabBarHeight();

  // The negative offset stretches the layer past its parent's lower edge; a tab bar 80 high gives
  // -80.
  return useIsFirstRun() ? (
    <View style={[styles.layer, { bottom: -tabBarHeight }]}>
      <AiLoadingBackground />
      <CircleFade size={40} color="#6669FF" style={styles.spinner} />
    </View>
  ) : (
    <View style={styles.layer}>
      <SplashPicture />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: colorScheme.card },
  spinner: { position: 'absolute', alignSelf: 'center', bottom: AUTO_SCALE(200) },
});
