/*
 * Shows the build's configuration, a few loading animations and a button for each debug action.
 * The configuration lines are put together once, when the module loads; the actions come from
 * `useDebugActions` at each render, and this screen knows only their labels and functions.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CircleFade, Wander } from 'react-native-animated-spinkit';

import { CircleProgress } from '@/components/CircleProgress';
import { colorScheme } from '@/constants/colorScheme';
import { fonts } from '@/constants/fonts';
import { BUILD_EXTRA, CHANNEL, SETTINGS } from '@/constants/settings';
import { text } from '@/domain/readers';
import { useScreenSafeAreaInsetTop } from '@/hooks/useSafeArea';

import { ScrollTopButton } from '../Workspace/ProjectRenderList/ScrollTopButton';
import { DebugAction } from './DebugAction';
import { useDebugActions } from './useDebugActions';

/**
 * On screen the lines carry only a number from 1, so their order tells them apart. The third is
 * the channel in `BUILD_EXTRA`, or `---default` when `text` finds none.
 */
const CONFIGURATION = [
  SETTINGS.channel,
  JSON.stringify(BUILD_EXTRA),
  text(BUILD_EXTRA.channel) ?? '---default',
  CHANNEL,
];

export function DebugScreen() {
  // Labels double as React keys below, so no two actions may share one.
  const actions = useDebugActions();
  const paddingTop = useScreenSafeAreaInsetTop();

  return (
    <View style={[styles.screen, { paddingTop }]}>
      <ScrollView contentContainerStyle={styles.content}>
        {CONFIGURATION.map((line, index) => (
          <Text key={index} style={styles.line}>{`当前环境${index + 1} - ${line}`}</Text>
        ))}
        <Wander size={40} color="#6669FF" />
        <CircleFade size={40} color="hsl(238.125, 39.02439024390244%, 67.84313725490196%)" />
        <CircleProgress />
        {actions.map(([label, onPress]) => (
          <DebugAction key={label} label={label} onPress={onPress} />
        ))}
        <ScrollTopButton />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorScheme.card },
  content: { alignItems: 'center', gap: 20, padding: 20, paddingBottom: 140 },
  line: { ...fonts.regular, maxWidth: '100%', fontSize: 12, color: colorScheme.color_text_L2 },
});
