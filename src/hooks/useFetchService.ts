import { chooseSession, firstUsableOrg } from '@/domain/chooseSession';
import { composeSpace } from '@/domain/composeProjects';
import { isPersonalOrg } from '@/domain/records';
import { fetchDashEntry, fetchDashSpaceEntry, requestActivateSoloSpace } from '@/services/api';
import { useLocalStore } from '@/stores/useLocalStore';
import { useWorkspaceStore } from '@/stores/useWorkspaceStore';
import { latestOnly } from '@/utils/latestOnly';

const local = useLocalStore.getState;

const currentCids = () => ({
  orgCid: local().wOrg?.cid ?? '',
  spaceCid: local().wSpace?.cid ?? '',
});

/** Loads the member and the orgs, and chooses the current org and space. */
const fetchAppInitialData = latestOnly(async (isCurrent) => {
  const entry = await fetchDashEntry();
  if (!entry || !isCurrent()) return;

  const activation = firstUsableOrg(entry) ? undefined : await requestActivateSoloSpace();
  if (activation === null || !isCurrent()) return;

  const session = chooseSession(entry, local(), activation);
  if (session) local().setLocalStoreState(session);
});

/** Loads the current space and stores its tree. */
const fetchSpaceEntry = latestOnly(async (isCurrent) => {
  const { updateStore, setProjectState } = useWorkspaceStore.getState();
  updateStore('loadingData', true);
  if (!local().wOrg || !local().wSpace) await fetchAppInitialData();
  if (!isCurrent()) return;

  const asked = currentCids();
  const entry = await fetchDashSpaceEntry(asked);
  if (!isCurrent()) return;

  // After a switch, the load of the new space stores its tree and ends the loading state.
  const current = currentCids();
  if (current.orgCid !== asked.orgCid || current.spaceCid !== asked.spaceCid) return;

  const { user, wOrg } = local();
  setProjectState(composeSpace(entry, { user, isPersonal: isPersonalOrg(wOrg) }));
  updateStore('loadingData', false);
});

const loaders = { fetchAppInitialData, fetchSpaceEntry };

export type FetchService = typeof loaders;

/** The loaders never throw, and they outlive the component that starts them. */
export const useFetchService = (): FetchService => loaders;
