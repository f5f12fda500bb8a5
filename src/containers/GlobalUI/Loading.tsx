/*
 * Draws the loading overlay as a veil whose content is looked up by loading type. The veil stays
 * mounted when the type changes during a load, so only the content inside it is swapped.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CircleFade } from 'react-native-animated-spinkit';

import { CircleProgress } from '@/components/CircleProgress';
import { SpinnerPicture } from '@/components/pictures';
import { Turning } from '@/components/Turning';
import { Veil } from '@/components/Veil';
import { colorScheme } from '@/constants/colorScheme';
import { fonts } from '@/constants/fonts';
import { AUTO_SCALE } from '@/constants/layout';
import type { LoadingType } from '@/stores/handles';

import { HomeAILoading } from './HomeAILoading';

const SPIN_TURN_MS = 1200;

function LoadingNormal() {
  return (
    <View style={[styles.box, styles.normal]}>
      <CircleFade size={AUTO_SCALE(44)} color={colorScheme.color_tab_active} />
      <Text style={styles.label}>文件上传中...</Text>
    </View>
  );
}

function LoadingSpin() {
  return (
    <View style={[styles.box, styles.spin]}>
      <Turning turnMs={SPIN_TURN_MS}>
        <SpinnerPicture size={AUTO_SCALE(48)} />
      </Turning>
    </View>
  );
}

/**
 * The table is partial, so a type may have no entry; the veil then shows with nothing in it and
 * still covers the screen.
 */
const CONTENTS: Partial<Record<LoadingType, ComponentType>> = {
  normal: LoadingNormal,
  spin: LoadingSpin,
  progress: CircleProgress,
  homeAi: HomeAILoading,
};

export function Loading({ type }: { type: LoadingType }) {
  // The capital letter matters: JSX would take a lower-case name for a built-in element and not
  // for this variable.
  const Content = CONTENTS[type];
  // The `homeAi` content paints its own background, so the veil is made transparent for it. For
  // the other types the style is `false`, which React Native ignores.
  return (
    <Veil testID="loading-overlay" style={type === 'homeAi' && styles.clear}>
      {Content && <Content />}
    </Veil>
  );
}

const styles = StyleSheet.create({
  clear: { backgroundColor: 'transparent' },
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: AUTO_SCALE(16),
    backgroundColor: colorScheme.card,
  },
  normal: { width: AUTO_SCALE(130), height: AUTO_SCALE(140), gap: AUTO_SCALE(18) },
  spin: { width: AUTO_SCALE(104), height: AUTO_SCALE(104) },
  label: { ...fonts.regular, fontSize: AUTO_SCALE(14), color: colorScheme.color_text_L2 },
});
