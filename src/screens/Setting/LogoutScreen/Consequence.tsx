/*
 * One statement with a checkbox, part of whose text is red. It keeps no state: the parent says
 * whether it is ticked and handles the toggle. The body text style and the red are exported so
 * that the screen around it matches.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HapticButton } from '@/components/HapticButton';
import { CheckedIcon, UncheckedIcon } from '@/components/icons';
import { colorScheme } from '@/constants/colorScheme';
import { fonts } from '@/constants/fonts';
import { AUTO_SCALE } from '@/constants/layout';

export const DANGER_COLOR = '#FF4040';

export const bodyText = {
  ...fonts.regular,
  fontSize: AUTO_SCALE(14),
  lineHeight: AUTO_SCALE(22),
  color: colorScheme.color_text_L2,
};

type Props = {
  /** Plain and red in turn, beginning with plain. */
  pieces: string[];
  isAcknowledged: boolean;
  onToggle: () => void;
};

/**
 * The index alone decides the colour: of three pieces only the second, index 1, is red. A text
 * that should begin in red needs an empty first piece.
 */
export function Consequence({ pieces, isAcknowledged, onToggle }: Props) {
  // The checkbox contains just an icon, so the joined pieces give it a spoken label. Only the icon
  // reacts to a tap, not the text beside it.
  return (
    <View style={styles.row}>
      <HapticButton
        role="checkbox"
        aria-checked={isAcknowledged}
        aria-label={pieces.join('')}
        onPress={onToggle}
      >
        {isAcknowledged ? <CheckedIcon /> : <UncheckedIcon />}
      </HapticButton>
      <Text style={styles.text}>
        {pieces.map((piece, index) => (
          <Text key={index} style={index % 2 === 1 && styles.red}>
            {piece}
          </Text>
        ))}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: AUTO_SCALE(10),
    marginTop: AUTO_SCALE(6),
  },
  text: { ...bodyText, flex: 1 },
  red: { color: DANGER_COLOR },
});
