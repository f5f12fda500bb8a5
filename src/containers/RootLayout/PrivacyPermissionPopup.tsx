/*
 * Shows the privacy notice on top of the splash picture and waits for a choice. Agreeing stores
 * the consent flag and tells the parent through `handleAgree`, while declining exits the app. The
 * notice is a single text, with the two agreement links set between its opening and closing parts.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SplashPicture } from '@/components/pictures';
import { PromptCard } from '@/components/PromptCard';
import { colorScheme } from '@/constants/colorScheme';
import { fonts } from '@/constants/fonts';
import { AUTO_SCALE } from '@/constants/layout';
import { LINK_PRIVACY_AGREEMENT, LINK_USER_TERMS } from '@/constants/origin';
import { QX_LOCAL_AGREE_PRIVACY_KEY } from '@/constants/storageKeys';
import { system } from '@/platform/system';
import { storageSetItem } from '@/services/storage';
import { openInAppBrowser } from '@/utils/openInAppBrowser';

/**
 * Stops in mid-sentence: the two links complete it, and `CLOSING` begins with the full stop.
 */
const OPENING = '欢迎使用本应用，在你使用本应用之前，请仔细阅读上述明以及我们的';
const CLOSING =
  '。你在使用本应用的过程中需要联网，可能会产生流量费用。为了保障本应用的正常运行及安全风控所需，我们会根据你使用的具体功能，向系统申请包括但不限于下列权限：收集你的设备标识、操作日志等信息用于分析和应用性能优化、麦克风（开启麦克风）、相机（拍照）、位置（用于收集位置信息、识别图片中的位置信息）、蓝牙（打开蓝牙连接设备）、日历（读取和写入日程表信息）、存储权限，读取本机电话号码、通讯录、通话记录（拨打电话）、读取和写入媒体影音数据（如照片、视频和音频）、屏幕截屏，这些权限将用于为你提供图片和文本指令输入、智能对话服务。点击' +
  ' "同意" ' +
  '，即表示你同意接受协议中的条款约束。';

/**
 * Text nested in text flows and wraps with the line around it, which a separate button would not
 * do.
 */
function InlineLink({ href, label }: { href: string; label: string }) {
  return (
    <Text role="link" style={styles.link} onPress={() => openInAppBrowser(href)}>
      {label}
    </Text>
  );
}

export function PrivacyPermissionPopup({ handleAgree }: { handleAgree: () => void }) {
  function agree() {
    // Not awaited, so `handleAgree` runs within the same press and the user doesn't wait for the
    // storage.
    void storageSetItem(QX_LOCAL_AGREE_PRIVACY_KEY, 'true');
    handleAgree();
  }

  // `persistentScrollbar` keeps the bar visible on Android, a sign that the text goes on below.
  return (
    <View style={styles.window}>
      <SplashPicture />
      <PromptCard
        title="欢迎使用Trovina"
        decline={{ label: '不同意并退出', onPress: system.exitApp }}
        accept={{ label: '同意并接受', onPress: agree }}
      >
        <ScrollView persistentScrollbar style={styles.scroller}>
          <Text style={styles.notice}>
            {OPENING}
            <InlineLink href={LINK_USER_TERMS} label="《用户协议》" />和
            <InlineLink href={LINK_PRIVACY_AGREEMENT} label="《隐私政策》" />
            {CLOSING}
          </Text>
        </ScrollView>
      </PromptCard>
    </View>
  );
}

/**
 * The height limit makes the long notice scroll inside the card and leaves room for the buttons.
 */
const styles = StyleSheet.create({
  window: { flex: 1 },
  scroller: { maxHeight: AUTO_SCALE(210) },
  notice: {
    ...fonts.regular,
    fontSize: AUTO_SCALE(14),
    lineHeight: AUTO_SCALE(22),
    color: colorScheme.color_text_L2,
  },
  link: { color: colorScheme.color_tab_active, textDecorationLine: 'underline' },
});
