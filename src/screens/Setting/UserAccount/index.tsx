/*
 * Shows the account screen as groups of labelled rows above a footer with the year and the app
 * version. The user comes from the local store and groupsOf turns it into rows on each render, so
 * a binding that changes the stored user shows up here. A user that isn't there yet still yields
 * the full set of rows, with blank values and the actions to bind.
 */
import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { RightArrowIcon } from '@/components/icons';
import type { RowItem } from '@/components/LabelledRow';
import { NavHeader } from '@/components/NavHeader';
import { OrgAvatar } from '@/components/OrgAvatar';
import { TextButton } from '@/components/TextButton';
import { colorScheme } from '@/constants/colorScheme';
import { fonts } from '@/constants/fonts';
import { AUTO_SCALE } from '@/constants/layout';
import { APP_VERSION } from '@/constants/settings';
import type { UserRecord } from '@/domain/records';
import { useFetchService } from '@/hooks/useFetchService';
import { useMissingMember } from '@/hooks/useMissingMember';
import { useLocalConfigData } from '@/stores/useLocalStore';
import { copyOnPress } from '@/utils/copyToClipboard';
import { goBack } from '@/utils/navigation';

import { AccountItem } from './AccountItem';

/**
 * Null or undefined text renders as nothing, so callers can pass fields of a user that is not
 * there.
 */
const value = (text?: string | null) => (
  <Text numberOfLines={1} style={styles.value}>
    {text}
  </Text>
);

const action = (label: string, onPress: () => void) => (
  <TextButton label={label} labelStyle={styles.action} onPress={onPress} />
);

function groupsOf(user: UserRecord | undefined): RowItem[][] {
  // Truthiness decides, so an empty string counts as unbound just like null. The type travels as a
  // route param, which lets one screen bind either field.
  const binding = (type: 'email' | 'mobile') =>
    user?.[type]
      ? value(user[type])
      : action('去绑定', () => router.navigate({ pathname: '/bindUserInfo', params: { type } }));

  const uid = (
    <>
      {value(user?.cid)}
      {action('复制', () => copyOnPress(user?.cid ?? ''))}
    </>
  );

  // The user name uses || so that empty strings fall through as well: with name '' and mobile
  // '138', the row shows '138'.
  return [
    [
      {
        label: '头像',
        rightChildren: <OrgAvatar type="user" org={user} nameStyle={styles.letter} />,
      },
      { label: '用户名', rightChildren: value(user?.name || user?.mobile || user?.email) },
    ],
    [
      { label: 'UID', rightChildren: uid },
      { label: '邮箱绑定', rightChildren: binding('email') },
      { label: '手机绑定', rightChildren: binding('mobile') },
    ],
    [
      {
        label: '注销账号',
        rightChildren: <RightArrowIcon />,
        onPress: () => router.navigate('/logout'),
      },
    ],
  ];
}

/**
 * The index can serve as the group key because the groups keep their number and order; within a
 * group the labels differ, so they key the rows.
 */
export function UserAccount() {
  const { user } = useLocalConfigData();
  useMissingMember(useFetchService().fetchAppInitialData);

  return (
    <View style={styles.screen}>
      <NavHeader title="账户管理" backOnPress={goBack} />
      {groupsOf(user).map((rows, index) => (
        <View key={index} style={styles.group}>
          {rows.map((item) => (
            <AccountItem key={item.label} item={item} />
          ))}
        </View>
      ))}
      <View style={styles.footer}>
        <Text style={styles.finePrint}>{`Copyright © ${new Date().getFullYear()} Trovina`}</Text>
        <Text style={styles.finePrint}>{`Current version ${APP_VERSION}`}</Text>
      </View>
    </View>
  );
}

/**
 * flexShrink lets a long value give up width and end in an ellipsis on its single line. The footer
 * is placed absolutely, so the rows above do not move it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FAFAFA' },
  group: { marginTop: AUTO_SCALE(16) },
  letter: { fontSize: AUTO_SCALE(18) },
  value: {
    ...fonts.medium,
    flexShrink: 1,
    fontSize: AUTO_SCALE(13),
    color: colorScheme.color_text_L1,
  },
  action: { fontSize: AUTO_SCALE(13), color: '#1F61FF' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: AUTO_SCALE(44), alignItems: 'center' },
  finePrint: {
    ...fonts.regular,
    fontSize: AUTO_SCALE(11),
    lineHeight: AUTO_SCALE(18),
    color: colorScheme.color_tertiary,
  },
});
