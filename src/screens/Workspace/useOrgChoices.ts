import { isPersonalOrg } from '@/domain/records';
import { useLocalConfigData } from '@/stores/useLocalStore';

/** What the member can switch to. The personal entry shows only while the personal space is active. */
export function useOrgChoices() {
  const { user, orgList = [] } = useLocalConfigData();
  return {
    soloUser: user?.is_solo_active ? user : undefined,
    personalOrg: orgList.find(isPersonalOrg),
    teamOrgs: orgList.filter((org) => !isPersonalOrg(org)),
  };
}
