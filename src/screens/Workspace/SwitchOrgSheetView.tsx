/*
 * Lists the personal entry, if there is one, above the team orgs and stores the one that is
 * picked. The entries come from useOrgChoices, and the selected mark follows the org in the local
 * store. A pick writes the org, the file tab's org and its space in one update, then hides the
 * sheet.
 */
import { OrgAvatar, type AvatarOwner } from '@/components/OrgAvatar';
import { SheetBody } from '@/components/SheetBody';
import { SheetOption, SheetOptionList } from '@/components/SheetOption';
import { isPersonalOrg, PERSONAL_SPACE_NAME, type OrgRecord } from '@/domain/records';
import { sheet } from '@/stores/handles';
import { useLocalConfigData } from '@/stores/useLocalStore';

import { useOrgChoices } from './useOrgChoices';

type ItemProps = AvatarOwner & { isSelected: boolean; onPress: () => void };

function SwitchOrgItem({ isSelected, onPress, ...owner }: ItemProps) {
  // The personal entry carries the fixed name, not the user's own.
  const label = owner.type === 'user' ? PERSONAL_SPACE_NAME : (owner.org?.name ?? '');
  return (
    <SheetOption
      label={label}
      icon={<OrgAvatar {...owner} />}
      isSelected={isSelected}
      onPress={onPress}
    />
  );
}

/** Switches the org of the mine tab and of the file tab together. */
export function SwitchOrgSheetView() {
  const { org: current, setLocalStoreState } = useLocalConfigData();
  const { soloUser, personalOrg, teamOrgs } = useOrgChoices();

  function pick(org: OrgRecord | undefined) {
    // The personal entry hands over undefined when orgList holds no personal org. Such a tap, like
    // one on the current org, leaves the sheet open.
    if (!org || org.cid === current?.cid) return;
    // The file tab lands on the org's first space, or on undefined if it has none.
    setLocalStoreState({ org, wOrg: org, wSpace: org.spaces?.[0] });
    sheet.hide();
  }

  return (
    <SheetBody title="切换空间">
      <SheetOptionList>
        {soloUser && (
          <SwitchOrgItem
            type="user"
            org={soloUser}
            isSelected={!current || isPersonalOrg(current)}
            onPress={() => pick(personalOrg)}
          />
        )}
        {teamOrgs.map((org) => (
          <SwitchOrgItem
            key={org.cid}
            type="org"
            org={org}
            isSelected={org.cid === current?.cid}
            onPress={() => pick(org)}
          />
        ))}
      </SheetOptionList>
    </SheetBody>
  );
}
