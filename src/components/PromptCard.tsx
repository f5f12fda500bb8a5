/*
 * Shows a modal card with a title, free content and two buttons side by side, on top of a Veil. It
 * holds no state of its own, and whoever renders it decides when it appears.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colorScheme } from '@/constants/colorScheme';
import { fonts } from '@/constants/fonts';
import { AUTO_SCALE } from '@/constants/layout';

import { ActionButton } from './ActionButton';
import { Veil } from './Veil';

/**
 * Pressing runs only this handler; the card does not close itself, so the handler must see to
 * that.
 */
type Choice = { label: string; onPress: () => void };

type Props = { title: string; decline: Choice; accept: Choice; children: ReactNode };

/** A question over the dimmed window, with its two answers. */
export function PromptCard({ title, decline, accept, children }: Props) {
  // decline is outlined and comes first, accept is filled and comes second, so the filled button
  // marks the accepting answer.
  return (
    <Veil aria-modal>
      <View style={styles.card}>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        {children}
        <View style={styles.choices}>
          <ActionButton {...decline} outlined style={styles.choice} />
          <ActionButton {...accept} style={styles.choice} />
        </View>
      </View>
    </Veil>
  );
}

/**
 * The card's padding leaves 335 - 40 = 295 for the choices. Two buttons of 140 take 280, and
 * space-between turns the other 15 into the gap.
 */
const styles = StyleSheet.create({
  card: {
    width: AUTO_SCALE(335),
    minHeight: AUTO_SCALE(180),
    justifyContent: 'space-between',
    gap: AUTO_SCALE(14),
    padding: AUTO_SCALE(20),
    borderRadius: AUTO_SCALE(16),
    backgroundColor: colorScheme.card,
  },
  title: {
    ...fonts.medium,
    fontSize: AUTO_SCALE(18),
    lineHeight: AUTO_SCALE(26),
    textAlign: 'center',
    color: colorScheme.color_text_L1,
  },
  choices: { flexDirection: 'row', justifyContent: 'space-between' },
  choice: { width: AUTO_SCALE(140), height: AUTO_SCALE(40) },
});
