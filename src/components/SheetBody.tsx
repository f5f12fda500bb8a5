/*
 * Frames the content of a bottom sheet with a gradient, a title bar and padding at the bottom.
 * Callers choose the title and which buttons appear, and handle going back themselves; closing is
 * wired to the shared sheet handle, so each body closes in the same way.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colorScheme } from '@/constants/colorScheme';
import { fonts } from '@/constants/fonts';
import { AUTO_SCALE } from '@/constants/layout';
import { useScreenSafeAreaInsetBottom } from '@/hooks/useSafeArea';
import { sheet } from '@/stores/handles';

import { IconButton } from './IconButton';
import { BackIcon, CloseIcon } from './icons';
import { SheetGradientPicture } from './pictures';

/**
 * Exported so that other parts of the sheet can round their corners to match the gradient.
 */
export const SHEET_RADIUS = AUTO_SCALE(24);

/**
 * Takes no props, so memo spares the picture a new render whenever the body around it changes.
 */
const SheetGradientBg = memo(function SheetGradientBg() {
  return <SheetGradientPicture style={styles.gradient} />;
});

type HeaderProps = {
  title: string;
  showLeftBtn?: boolean;
  showRightBtn?: boolean;
  /**
   * Needed whenever showLeftBtn is set; without it the arrow appears but does nothing.
   */
  onBack?: () => void;
  onClose: () => void;
};

/**
 * The close button shows unless it is turned off, the back button only when asked for. Both are
 * positioned absolutely, so the title stays centred with either, both or neither.
 */
function SheetHeader({ title, showLeftBtn, showRightBtn = true, onBack, onClose }: HeaderProps) {
  return (
    <View style={styles.header}>
      {showLeftBtn && (
        <IconButton icon={BackIcon} label="返回" style={styles.left} onPress={onBack} />
      )}
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      {showRightBtn && (
        <IconButton icon={CloseIcon} label="关闭" style={styles.right} onPress={onClose} />
      )}
    </View>
  );
}

/** The frame of every body of the bottom sheet: gradient, header, and room for the gesture bar. */
export function SheetBody({
  children,
  ...header
}: Omit<HeaderProps, 'onClose'> & { children: ReactNode }) {
  const paddingBottom = useScreenSafeAreaInsetBottom();
  // onClose is left out of the accepted props and set after the spread, so the close button always
  // hides the sheet.
  return (
    <View style={[styles.body, { paddingBottom }]}>
      <SheetGradientBg />
      <SheetHeader {...header} onClose={() => sheet.hide()} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  gradient: { height: AUTO_SCALE(160), borderRadius: SHEET_RADIUS },
  header: {
    height: AUTO_SCALE(48),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...fonts.medium, fontSize: AUTO_SCALE(16), color: colorScheme.color_text_L1 },
  left: { position: 'absolute', left: AUTO_SCALE(20) },
  right: { position: 'absolute', right: AUTO_SCALE(20) },
});
