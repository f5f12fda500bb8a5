/*
 * The screen on which a member confirms cancelling the account. It lists three consequences, each
 * with a checkbox, and keeps the ticks as bits of a single number. The confirm button calls
 * cancelAccount only when the bits of all three are set.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { NavHeader } from '@/components/NavHeader';
import { colorScheme } from '@/constants/colorScheme';
import { fonts } from '@/constants/fonts';
import { AUTO_SCALE } from '@/constants/layout';
import { useScreenSafeAreaInsetBottom } from '@/hooks/useSafeArea';
import { goBack } from '@/utils/navigation';

import { cancelAccount } from './cancelAccount';
import { bodyText, Consequence, DANGER_COLOR } from './Consequence';

const WARNING = '账号注销后不可恢复，请谨慎操作';
/**
 * The sum of the bits below, 1 + 2 + 4. A fourth consequence with bit 8 would make it 15.
 */
const ALL_ACKNOWLEDGED = 7;

/**
 * Each `bit` has to be a different power of two, as it marks one tick and is also the list key.
 * The pieces alternate between plain and red, so splitting or joining them shifts the colours
 * after that point.
 */
const CONSEQUENCES = [
  {
    bit: 1,
    pieces: [
      '注销账号后，会',
      '永久删除',
      '本账号下的个人文件，',
      '解散本账号创建的团队，且不可恢复',
    ],
  },
  {
    bit: 2,
    pieces: [
      '注销账号后，会',
      '解散',
      '本账号创建的',
      '所有团队',
      '，',
      '永久删除',
      '团队内所有文件，',
      '且不可恢复',
    ],
  },
  {
    bit: 4,
    pieces: [
      '注销账号后，该账户下的所有权益',
      '视为放弃',
      '，包括该账户下的账户余额，',
      'TrovinaAI积分等',
    ],
  },
];

/** Cancels the account for good. */
export function LogoutScreen() {
  const [acknowledged, setAcknowledged] = useState(0);
  const marginBottom = useScreenSafeAreaInsetBottom() + AUTO_SCALE(16);
  const isReady = acknowledged === ALL_ACKNOWLEDGED;

  // The button is never disabled, only paler, so this check is what holds back an early tap.
  // Repeated taps are not stopped here; cancelAccount settles them among themselves.
  function handleLogout() {
    if (isReady) void cancelAccount();
  }

  // XOR flips one tick and leaves the others: with 5 (the first and third), toggling bit 2 gives
  // 7, and toggling bit 4 gives 1. The updater form lets quick taps build on each other instead of
  // on an old render.
  return (
    <View style={styles.screen}>
      <NavHeader title="注销账号" backOnPress={goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{WARNING}</Text>
        <Text style={bodyText}>{WARNING}</Text>
        <Text style={bodyText}>建议您先将个人及团队文件尽心下载备份后，在进行注销操作.</Text>
        <Text style={[styles.title, styles.warningTitle]}>注销前，请阅读并确认知晓以下内容</Text>
        {CONSEQUENCES.map(({ bit, pieces }) => (
          <Consequence
            key={bit}
            pieces={pieces}
            isAcknowledged={(acknowledged & bit) !== 0}
            onToggle={() => setAcknowledged((bits) => bits ^ bit)}
          />
        ))}
      </ScrollView>
      <ActionButton
        label="确认注销"
        style={[styles.confirm, isReady && styles.ready, { marginBottom }]}
        onPress={handleLogout}
      />
    </View>
  );
}

/**
 * `ready` stands after `confirm` in the button's style list, so its stronger red replaces the pale
 * one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorScheme.card },
  content: { gap: AUTO_SCALE(10), padding: AUTO_SCALE(24) },
  title: { ...fonts.medium, fontSize: AUTO_SCALE(18), color: colorScheme.color_text_L1 },
  warningTitle: { marginTop: AUTO_SCALE(22), fontSize: AUTO_SCALE(16), color: DANGER_COLOR },
  confirm: { marginHorizontal: AUTO_SCALE(24), backgroundColor: '#FFB3B3' },
  ready: { backgroundColor: DANGER_COLOR },
});
