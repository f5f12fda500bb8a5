/*
 * Shows a small menu below a grid cell, driven by the openProject context in the UI store. Opening
 * that context supplies the cell's frame and its project, and clearing it removes the menu. A
 * press outside closes it; a press on an item closes it and runs the matching project action.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HapticRow } from '@/components/HapticButton';
import { PreviewIcon, ShareIcon } from '@/components/icons';
import { colorScheme } from '@/constants/colorScheme';
import { fonts } from '@/constants/fonts';
import { AUTO_SCALE } from '@/constants/layout';
import { useDismissKeyboard } from '@/hooks/useDismissKeyboard';
import { useProject } from '@/hooks/useProject';
import { useUiContext } from '@/stores/useUIStore';

const GAP_BELOW_ICON = 3;

/**
 * as const keeps each action as a literal name, so actions[action] is checked against what
 * useProject returns.
 */
const ITEMS = [
  { label: '预览', Icon: PreviewIcon, action: 'openProjectPreview' },
  { label: '分享', Icon: ShareIcon, action: 'openProjectShare' },
] as const;

/** The menu under a long-pressed grid cell. */
export function ProjectContext() {
  // The hooks all run before the early return, which keeps their order the same whether the menu
  // is open or closed.
  const { contexts, closeContext } = useUiContext();
  const actions = useProject();
  useDismissKeyboard();
  if (!contexts.openProject.options) return null;

  // The frame places the menu: with x 20, y 200 and height 48 it starts at left 20 and top 200 +
  // 48 + 3 = 251.
  const { frame, project } = contexts.openProject.options;
  const close = () => closeContext('openProject');

  return (
    <>
      <Pressable
        role="button"
        aria-label="关闭菜单"
        style={StyleSheet.absoluteFill}
        onPress={close}
      />
      <View
        role="menu"
        style={[styles.menu, { left: frame.x, top: frame.y + frame.height + GAP_BELOW_ICON }]}
      >
        {ITEMS.map(({ label, Icon, action }) => (
          <HapticRow
            key={label}
            role="menuitem"
            style={styles.item}
            onPress={() => {
              // Closing first takes the menu away before the action opens anything. The project
              // was read from the options beforehand, so it is still at hand.
              close();
              actions[action](project);
            }}
          >
            <Icon size={AUTO_SCALE(16)} />
            <Text style={styles.label}>{label}</Text>
          </HapticRow>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    width: AUTO_SCALE(145),
    paddingTop: AUTO_SCALE(4),
    borderRadius: AUTO_SCALE(8),
    borderWidth: 1,
    borderColor: colorScheme.color_border_primary,
    backgroundColor: colorScheme.card,
    boxShadow: '0 4px 16px rgba(18, 17, 42, 0.1)',
  },
  item: {
    height: AUTO_SCALE(32),
    flexDirection: 'row',
    alignItems: 'center',
    gap: AUTO_SCALE(8),
    paddingHorizontal: AUTO_SCALE(16),
  },
  label: { ...fonts.medium, fontSize: AUTO_SCALE(12), color: colorScheme.color_text_L2 },
});
