/*
 * Lists the configured origins and moves the app to the one that is pressed. A press opens an
 * alert, whose button runs `switchTo`: it awaits `switchOrigin`, returns home and loads the
 * initial data again. The checked state and the icon both compare a row with `DOMAIN_PATH()` at
 * render.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HapticRow } from '@/components/HapticButton';
import { SwitchOrgSelectIcon } from '@/components/icons';
import { colorScheme } from '@/constants/colorScheme';
import { fonts } from '@/constants/fonts';
import { DOMAIN_PATH } from '@/constants/origin';
import { SETTINGS } from '@/constants/settings';
import { useFetchService } from '@/hooks/useFetchService';
import { showAlert } from '@/platform/alert';
import { goBack, returnToHome } from '@/utils/navigation';

import { DebugAction } from './DebugAction';
import { switchOrigin } from './switchOrigin';

export function ChangeDomain() {
  const { fetchAppInitialData } = useFetchService();

  // The steps have to stay in this order, as the first load must go to the new origin. If the
  // token can't be cleared, `switchOrigin` rejects before it changes the origin, and this screen
  // stays open.
  async function switchTo(origin: string) {
    try {
      await switchOrigin(origin);
      returnToHome();
      // The tabs stay mounted, so their first load is repeated here. Without a token it opens the login.
      await fetchAppInitialData();
    } catch (error) {
      // A failed first load ends here too; by then the new origin is in place and the return home
      // has been made.
      console.error('切换域名失败:', error);
    }
  }

  // `switchTo` waits for the alert's button. The current origin can be pressed as well and takes
  // the same path.
  const confirm = (origin: string) =>
    showAlert({
      title: '域名已切换',
      message: `已切换到: ${origin}\n应用将重新启动以应用新域名`,
      buttons: [{ text: '确定', onPress: () => switchTo(origin) }],
    });

  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.list}>
        <DebugAction label="返回" style={styles.back} onPress={goBack} />
        {SETTINGS.origins.map((origin, row) => (
          <HapticRow
            key={row}
            role="radio"
            aria-checked={origin === DOMAIN_PATH()}
            style={styles.row}
            onPress={() => confirm(origin)}
          >
            <Text style={styles.origin}>{origin}</Text>
            {origin === DOMAIN_PATH() && <SwitchOrgSelectIcon size={24} />}
          </HapticRow>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorScheme.card },
  list: { padding: 15 },
  back: { alignSelf: 'flex-start', marginBottom: 25 },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colorScheme.color_border_primary,
  },
  origin: { ...fonts.regular, flex: 1, fontSize: 16, color: colorScheme.color_text_L1 },
});
