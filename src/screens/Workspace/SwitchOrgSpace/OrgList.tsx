/*
 * Draws the drawer's column of orgs: the personal entry and a divider, if the user has one, then
 * the team orgs. It keeps no selection itself. The highlighted org comes in as a prop, and a tap
 * hands an org back to the parent, which decides whether to switch or only to highlight.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HapticButton } from '@/components/HapticButton';
import { OrgAvatar, type AvatarOwner } from '@/components/OrgAvatar';
import { colorScheme } from '@/constants/colorScheme';
import { fonts } from '@/constants/fonts';
import { AUTO_SCALE } from '@/constants/layout';
import { isPersonalOrg, PERSONAL_SPACE_NAME, type OrgRecord } from '@/domain/records';

import { useOrgChoices } from '../useOrgChoices';

type ItemProps = AvatarOwner & { isSelected: boolean; onSelectOrg: () => void };

/**
 * What remains after the two named props is the avatar's owner, passed on whole to OrgAvatar.
 */
function OrgItem({ isSelected, onSelectOrg, ...owner }: ItemProps) {
  return (
    <HapticButton
      role="tab"
      aria-selected={isSelected}
      style={[styles.item, isSelected && styles.selected]}
      onPress={onSelectOrg}
    >
      <OrgAvatar {...owner} style={styles.avatar} />
      <Text numberOfLines={1} style={styles.name}>
        {owner.org?.name}
      </Text>
    </HapticButton>
  );
}

/**
 * The callback must accept undefined, because the personal entry can be shown while orgList has no
 * personal org.
 */
type Props = { selectOrg?: OrgRecord; onSelectOrg: (org: OrgRecord | undefined) => void };

export function OrgList({ selectOrg, onSelectOrg }: Props) {
  const { soloUser, personalOrg, teamOrgs } = useOrgChoices();

  // The personal entry joins two records: it draws the user, copied with the fixed name, but a
  // press hands over the personal org. It is marked by the kind of the highlighted org, the team
  // entries by cid.
  return (
    <View style={styles.column}>
      <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
        {soloUser && (
          <>
            <OrgItem
              type="user"
              org={{ ...soloUser, name: PERSONAL_SPACE_NAME }}
              isSelected={isPersonalOrg(selectOrg)}
              onSelectOrg={() => onSelectOrg(personalOrg)}
            />
            <View style={styles.divider} />
          </>
        )}
        {teamOrgs.map((org) => (
          <OrgItem
            key={org.cid}
            org={org}
            isSelected={org.cid === selectOrg?.cid}
            onSelectOrg={() => onSelectOrg(org)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Before scaling, a name has 80 - 2 * 8 - 2 * 4 = 56 of width, and longer ones are cut to one
 * line.
 */
const styles = StyleSheet.create({
  column: { width: AUTO_SCALE(80) },
  list: { gap: AUTO_SCALE(8), padding: AUTO_SCALE(8) },
  item: {
    height: AUTO_SCALE(56),
    alignItems: 'center',
    justifyContent: 'center',
    gap: AUTO_SCALE(3),
    paddingHorizontal: AUTO_SCALE(4),
    borderRadius: AUTO_SCALE(8),
  },
  selected: { backgroundColor: colorScheme.color_bg_card },
  avatar: { borderRadius: AUTO_SCALE(4) },
  name: {
    ...fonts.regular,
    maxWidth: '100%',
    fontSize: AUTO_SCALE(10),
    color: colorScheme.color_text_L2,
  },
  divider: {
    height: 1,
    marginHorizontal: AUTO_SCALE(12),
    backgroundColor: colorScheme.color_border_primary,
  },
});
