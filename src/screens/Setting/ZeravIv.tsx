/*
 * Lists the privacy policy, the user terms and the version update as links, with the filing number
 * at the foot of the page. SettingPage receives the links as items and the filing line as its
 * child.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CheckUpdateIcon, PrivacyPolicyIcon, UserTermIcon } from '@/components/icons';
import { fonts } from '@/constants/fonts';
import { AUTO_SCALE, IS_IOS } from '@/constants/layout';
import { DEFAULT_DOMAIN, LINK_PRIVACY_AGREEMENT, LINK_USER_TERMS } from '@/constants/origin';
import { SETTINGS } from '@/constants/settings';
import { useScreenSafeAreaInsetBottom } from '@/hooks/useSafeArea';
import { useLanguage } from '@/translations';

import { ExternalLink } from './ExternalLink';
import { SettingPage } from './SettingPage';

/**
 * Picked once when the module loads: iOS goes to the store page, every other platform to the
 * downloads page.
 */
const LINK_DOWNLOAD = IS_IOS ? SETTINGS.appStoreUrl : `${DEFAULT_DOMAIN}/feature/downloads.html`;

/** The about screen. */
export function ZeravIv() {
  const { i18nt } = useLanguage();
  const bottom = useScreenSafeAreaInsetBottom() + AUTO_SCALE(50);

  // Only i18nt is a dependency, since the links are module constants; a new i18nt rebuilds the
  // titles.
  const items = useMemo(
    () => [
      {
        icon: <PrivacyPolicyIcon />,
        title: i18nt('setting_privacy_agreement'),
        link: LINK_PRIVACY_AGREEMENT,
      },
      { icon: <UserTermIcon />, title: i18nt('setting_user_terms'), link: LINK_USER_TERMS },
      { icon: <CheckUpdateIcon />, title: i18nt('setting_version_update'), link: LINK_DOWNLOAD },
    ],
    [i18nt],
  );

  return (
    <SettingPage title="关于Trovina" items={items}>
      <View style={[styles.filingLine, { bottom }]}>
        <ExternalLink href={SETTINGS.icpLookupUrl} style={styles.filingLink}>
          <Text style={styles.filingNumber}>{SETTINGS.icpNumber}</Text>
        </ExternalLink>
      </View>
    </SettingPage>
  );
}

/**
 * left and right of 0 stretch the line over the full width, which alignItems needs to centre the
 * link. The bottom offset is merged in at render because it depends on the inset.
 */
const styles = StyleSheet.create({
  filingLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingHorizontal: AUTO_SCALE(15),
  },
  filingLink: { paddingHorizontal: AUTO_SCALE(15) },
  filingNumber: {
    ...fonts.regular,
    fontSize: AUTO_SCALE(10),
    lineHeight: AUTO_SCALE(30),
    textAlign: 'center',
    color: '#999999',
  },
});
