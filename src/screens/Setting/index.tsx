/*
 * Shows the user card and the list of settings entries in one scroll view, with a gradient picture
 * that does not scroll with them. Entries navigate when pressed, except for signing out, which
 * asks first. The translated titles and the top inset come from hooks, and useMissingMember is
 * given the fetch of the initial data.
 */
import { router } from 'expo-router';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AboutTrovinaIcon, LogoutIcon, SettingIcon, SupportIcon } from '@/components/icons';
import { HeaderGradientPicture } from '@/components/pictures';
import { colorScheme } from '@/constants/colorScheme';
import { AUTO_SCALE } from '@/constants/layout';
import { useFetchService } from '@/hooks/useFetchService';
import { useMissingMember } from '@/hooks/useMissingMember';
import { useScreenSafeAreaInsetTop } from '@/hooks/useSafeArea';
import { showAlert } from '@/platform/alert';
import { useLanguage } from '@/translations';

import { SettingList } from './SettingList';
import { UserInfoCard } from './UserInfoCard';

/**
 * Returns a handler instead of navigating, so open('/login') can be written straight into an item
 * or an alert button.
 */
const open = (path: string) => () => router.navigate(path);

/** The login screen clears the token itself. */
function confirmSignOut() {
  // With cancelable set to false the alert has to be answered by one of its buttons; just the
  // destructive one navigates.
  showAlert({
    title: '确认退出',
    message: '退出后需重新登录，是否继续？',
    buttons: [
      { text: '取消', style: 'cancel' },
      { text: '退出', style: 'destructive', onPress: open('/login') },
    ],
    cancelable: false,
  });
}

/** The mine tab. */
export function SettingStack() {
  const { i18nt } = useLanguage();
  const paddingTop = useScreenSafeAreaInsetTop();
  useMissingMember(useFetchService().fetchAppInitialData);

  // The handlers depend on no props or state, so the list keeps its identity until i18nt changes.
  const items = useMemo(
    () => [
      {
        icon: <SettingIcon />,
        title: i18nt('setting_account_management'),
        onPress: open('/userAccount'),
      },
      { icon: <SupportIcon />, title: i18nt('setting_help_center'), onPress: open('/helpCenter') },
      { icon: <AboutTrovinaIcon />, title: '关于Trovina', onPress: open('/zeravIv') },
      { icon: <LogoutIcon />, title: i18nt('setting_log_out'), onPress: confirmSignOut },
    ],
    [i18nt],
  );

  return (
    <View style={styles.screen}>
      <HeaderGradientPicture style={styles.background} />
      <ScrollView contentContainerStyle={{ paddingTop }}>
        <UserInfoCard />
        <SettingList items={items} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorScheme.card },
  background: { height: AUTO_SCALE(156) },
});
