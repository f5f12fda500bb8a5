/*
 * Offers three ways to pass on a project's preview link: copying it, or sending it to a WeChat
 * chat or to Moments. The link is worked out once per render from the project it is given, and all
 * three buttons use that same link.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HapticButton } from '@/components/HapticButton';
import { ShareLinkIcon, SharePyqIcon, ShareWxIcon } from '@/components/icons';
import { colorScheme } from '@/constants/colorScheme';
import { fonts } from '@/constants/fonts';
import { AUTO_SCALE } from '@/constants/layout';
import { WX_SCENE, type WeChatScene } from '@/constants/wechat';
import type { ProjectInfo } from '@/domain/records';
import { useProject } from '@/hooks/useProject';
import { copyOnPress } from '@/utils/copyToClipboard';
import { getProjectPreviewUrl } from '@/utils/projectLinks';

export function ShareBox({ project, disabled }: { project: ProjectInfo; disabled: boolean }) {
  const { handleShareToWx } = useProject();
  // Derived anew on each render, so the link follows edits to the record. When there is none, all
  // buttons are disabled below, whatever the disabled prop says.
  const url = getProjectPreviewUrl(project, true);
  // Returns a handler instead of sharing directly; otherwise building the list below would already
  // share during render.
  const shareTo = (scene: WeChatScene) => () => handleShareToWx({ url, project, scene });

  // The label also serves as the React key, so two ways may not have the same one.
  const ways = [
    { label: '复制链接', Icon: ShareLinkIcon, onPress: () => copyOnPress(url) },
    { label: '微信', Icon: ShareWxIcon, onPress: shareTo(WX_SCENE.chat) },
    { label: '朋友圈', Icon: SharePyqIcon, onPress: shareTo(WX_SCENE.moments) },
  ];

  return (
    <View style={styles.box}>
      {ways.map(({ label, Icon, onPress }) => (
        <HapticButton key={label} disabled={disabled || !url} style={styles.way} onPress={onPress}>
          <Icon size={AUTO_SCALE(54)} />
          <Text style={styles.label}>{label}</Text>
        </HapticButton>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: AUTO_SCALE(12),
    marginHorizontal: AUTO_SCALE(24),
    borderTopWidth: 1,
    borderTopColor: colorScheme.color_border_primary,
  },
  way: { flex: 1, alignItems: 'center', gap: AUTO_SCALE(10) },
  label: { ...fonts.regular, fontSize: AUTO_SCALE(14), color: colorScheme.color_text_L2 },
});
