/*
 * Checks the app version at mount and, when an update is needed, covers the app with a card that
 * holds the version notes and a download button. The answer lives in local state, so it lasts as
 * long as the mount and a new mount asks again. The button opens the download page in the in-app
 * browser.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { MagicWandIcon } from '@/components/icons';
import { RocketPicture } from '@/components/pictures';
import { Veil } from '@/components/Veil';
import { colorScheme } from '@/constants/colorScheme';
import { fonts } from '@/constants/fonts';
import { AUTO_SCALE, IS_IOS } from '@/constants/layout';
import type { VersionCheckResult } from '@/domain/versions';
import { fetchCheckAppVersion } from '@/services/api';
import { openInAppBrowser } from '@/utils/openInAppBrowser';

/**
 * The card style has no background of its own; the gradient laid behind the content carries the
 * rounded corners.
 */
const CARD_RADIUS = AUTO_SCALE(20);

/** Blocks the app while the platform requires a newer version. There is no way out on purpose. */
export function UpgradeModal() {
  // Starts as not needed, so the app isn't blocked while the answer is on its way.
  const [check, setCheck] = useState<VersionCheckResult>({ needUpdate: false });
  const [isBehindBrowser, setBehindBrowser] = useState(false);

  useEffect(() => {
    // Runs once per mount. `Modal` unmounts this component while the permission prompt is open, so
    // cancelling that prompt leads to a new request.
    void fetchCheckAppVersion().then(setCheck);
  }, []);

  // On iOS the overlays lie above the in-app browser too, so the prompt steps aside while it is open.
  async function openDownloadPage() {
    // Elsewhere this stays false and the card remains drawn while the browser is open.
    setBehindBrowser(IS_IOS);
    await openInAppBrowser(check.downloadUrl ?? '');
    // Opening the page doesn't settle the update, so the card comes back once the browser call has
    // resolved.
    setBehindBrowser(false);
  }

  // Only the output goes away behind the browser. The component stays mounted and keeps its
  // answer, so the card returns without another request.
  if (!check.needUpdate || isBehindBrowser) return null;

  return (
    <Veil aria-modal>
      <View style={styles.card}>
        <LinearGradient
          colors={['#D6E4FF', '#FFFFFF']}
          locations={[0, 0.6]}
          style={styles.ground}
        />
        <RocketPicture size={AUTO_SCALE(180)} style={styles.rocket} />
        <View style={styles.titleRow}>
          <Text role="heading" style={styles.title}>
            发现新版本
          </Text>
          <MagicWandIcon />
        </View>
        <ScrollView style={styles.notes}>
          <Text style={styles.notesText}>{check.versionInfo}</Text>
        </ScrollView>
        <ActionButton label="立即体验" style={styles.button} onPress={openDownloadPage} />
      </View>
    </Veil>
  );
}

/**
 * The rocket's negative margin lifts it out of the card: with a padding of 20 and a margin of
 * -100, its top lies 80 scaled units above the card's edge.
 */
const styles = StyleSheet.create({
  card: { width: AUTO_SCALE(280), alignItems: 'center', padding: AUTO_SCALE(20) },
  ground: { ...StyleSheet.absoluteFill, borderRadius: CARD_RADIUS },
  rocket: { marginTop: -AUTO_SCALE(100) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: AUTO_SCALE(6) },
  title: { ...fonts.medium, fontSize: AUTO_SCALE(20), color: colorScheme.color_text_L1 },
  notes: { maxHeight: AUTO_SCALE(200), marginTop: AUTO_SCALE(12), marginBottom: AUTO_SCALE(20) },
  notesText: {
    ...fonts.regular,
    fontSize: AUTO_SCALE(14),
    lineHeight: AUTO_SCALE(22),
    color: colorScheme.color_text_L2,
  },
  button: { alignSelf: 'stretch' },
});
