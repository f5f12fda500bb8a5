/*
 * Draws the user's avatar and name with the current organisation below, and opens the sheet for
 * switching it. Both records are read from the local store, so the card follows a switch without
 * any props. A press on the organisation line shows the sheet first and then reports the click.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HapticButton } from '@/components/HapticButton';
import { SwitchIcon } from '@/components/icons';
import { OrgAvatar } from '@/components/OrgAvatar';
import { colorScheme } from '@/constants/colorScheme';
import { fonts } from '@/constants/fonts';
import { AUTO_SCALE } from '@/constants/layout';
import { isPersonalOrg } from '@/domain/records';
import { saMobileClickTrack } from '@/services/analytics';
import { BottomSheetType, sheet } from '@/stores/handles';
import { useLocalConfigData } from '@/stores/useLocalStore';
import { useLanguage } from '@/translations';

/**
 * Stands in for a name that is missing or empty, as || treats both alike.
 */
const UNKNOWN = '--';

function onSwitchOrg() {
  sheet.show(BottomSheetType.switchOrg);
  saMobileClickTrack('mine_switch-space');
}

/**
 * A personal organisation shows the translated label whatever its own name is, as that test comes
 * first. Otherwise the name is used: an organisation named '' shows '--'.
 */
export function UserInfoCard() {
  const { user, org } = useLocalConfigData();
  const { i18nt } = useLanguage();

  return (
    <View style={styles.card}>
      <OrgAvatar type="user" org={user} style={styles.avatar} nameStyle={styles.letter} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {user?.name || UNKNOWN}
        </Text>
        <HapticButton accessibilityHint="切换空间" style={styles.orgLine} onPress={onSwitchOrg}>
          <Text numberOfLines={1} style={styles.org}>
            {isPersonalOrg(org) ? i18nt('setting_personal_org') : org?.name || UNKNOWN}
          </Text>
          <SwitchIcon />
        </HapticButton>
      </View>
    </View>
  );
}

/**
 * flex: 1 on texts bounds the column to the width beside the avatar, so long names are cut off.
 * The 85% cap on org keeps room for the switch icon.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AUTO_SCALE(14),
    paddingHorizontal: AUTO_SCALE(24),
    paddingTop: AUTO_SCALE(44),
    paddingBottom: AUTO_SCALE(32),
  },
  avatar: { width: AUTO_SCALE(46), height: AUTO_SCALE(46) },
  letter: { fontSize: AUTO_SCALE(18) },
  texts: { flex: 1, gap: AUTO_SCALE(2) },
  name: { ...fonts.medium, fontSize: AUTO_SCALE(18), color: colorScheme.color_text_L1 },
  orgLine: { flexDirection: 'row', alignItems: 'center', gap: AUTO_SCALE(6) },
  org: {
    ...fonts.regular,
    maxWidth: '85%',
    flexShrink: 1,
    fontSize: AUTO_SCALE(13),
    color: colorScheme.color_text_L2,
  },
});
