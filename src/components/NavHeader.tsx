/*
 * Provides the top bars of the screens. All of them share Bar, which keeps clear of the status
 * area and puts a back button first; the variants differ in what follows it and in how the row
 * spreads its content. Title, back handler and outer style come from the screen.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colorScheme } from '@/constants/colorScheme';
import { fonts } from '@/constants/fonts';
import { AUTO_SCALE } from '@/constants/layout';
import { useScreenSafeAreaInsetTop } from '@/hooks/useSafeArea';

import { IconButton } from './IconButton';
import { BackIcon, ShareIcon } from './icons';

/**
 * Height of the standard row, without the safe area above it. The Vexa row replaces it with its
 * own.
 */
export const NAV_ROW_HEIGHT = AUTO_SCALE(44);

/**
 * Without backOnPress the arrow is still drawn, but IconButton then has no handler and is not
 * exposed as a button.
 */
type Props = { style?: StyleProp<ViewStyle>; backOnPress?: () => void };
type TitledProps = Props & { title: string };

type BarProps = Props & { rowStyle: ViewStyle; backStyle?: ViewStyle; children: ReactNode };

function Bar({ style, backOnPress, rowStyle, backStyle, children }: BarProps) {
  // The inset is padding inside the bar, so the bar's background also fills the area above the
  // row.
  const paddingTop = useScreenSafeAreaInsetTop();
  return (
    <View style={[styles.bar, { paddingTop }, style]}>
      <View style={[styles.row, rowStyle]}>
        <IconButton
          icon={BackIcon}
          label="返回"
          style={[styles.back, backStyle]}
          onPress={backOnPress}
        />
        {children}
      </View>
    </View>
  );
}

/**
 * The back button is taken out of the flow here; otherwise the title would be centred in the space
 * beside it and not in the whole row.
 */
export const NavHeader = memo(function NavHeader({ title, ...props }: TitledProps) {
  return (
    <Bar {...props} rowStyle={styles.centredRow} backStyle={styles.floatingBack}>
      <Text role="heading" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
    </Bar>
  );
});

/**
 * Here the back button stays in the flow, so the title follows it from the left.
 */
export function VexaNavHeader({ title, ...props }: TitledProps) {
  return (
    <Bar {...props} rowStyle={styles.vexaRow}>
      <Text role="heading" numberOfLines={1} style={[styles.title, styles.vexaTitle]}>
        {title}
      </Text>
    </Bar>
  );
}

/** Stands in for the page's own bar while it loads, so its share icon is only a picture. */
export function AiTaskDetailNavHeader(props: Props) {
  // With only two items, space-between sends the back button and the share icon to opposite ends.
  return (
    <Bar {...props} rowStyle={styles.taskRow}>
      <View style={styles.inert}>
        <ShareIcon />
      </View>
    </Bar>
  );
}

/**
 * In the flow, the left of the back button shifts only its drawing and does not push the title
 * along.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colorScheme.card },
  row: { height: NAV_ROW_HEIGHT, width: '100%', flexDirection: 'row', alignItems: 'center' },
  centredRow: { justifyContent: 'center' },
  vexaRow: { height: AUTO_SCALE(48) },
  taskRow: { justifyContent: 'space-between', paddingRight: AUTO_SCALE(20) },
  back: { left: AUTO_SCALE(10), padding: AUTO_SCALE(10) },
  floatingBack: { position: 'absolute' },
  title: {
    ...fonts.medium,
    maxWidth: '70%',
    fontSize: AUTO_SCALE(16),
    color: colorScheme.color_text_L1,
  },
  vexaTitle: { marginLeft: 8, fontSize: AUTO_SCALE(17), color: '#171833' },
  inert: { opacity: 0.4, pointerEvents: 'none' },
});
