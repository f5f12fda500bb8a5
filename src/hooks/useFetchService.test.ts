/*
 * Runs the two loaders against the sandbox and checks what ends up in the local and workspace
 * stores. Beyond plain loads, the tests cover failed answers and answers that arrive too late:
 * after a newer load, a switch of space or a change of member. For those, a request is held back,
 * the situation is changed, and only then is the answer delivered.
 */
import { renderHook } from '@testing-library/react-native';

import { useLocalStore } from '@/stores/useLocalStore';
import { useWorkspaceStore } from '@/stores/useWorkspaceStore';
import { holdRequest } from '@/testing/holdRequest';
import { until } from '@/testing/time';
import { SAMPLE, setUpSandbox } from '@/testing/setUpSandbox';

import { useFetchService } from './useFetchService';
import { useWorkspaceRenderList } from './useWorkspaceRenderList';

const sandbox = setUpSandbox();
const { orgs, spaces, projects } = SAMPLE;
/**
 * Kept as functions, so that each `local()` or `workspace()` reads the state of that moment.
 */
const local = useLocalStore.getState;
const workspace = useWorkspaceStore.getState;
/**
 * The hook hands out the same module-level loaders on each render, so loads started through
 * separate calls can still overtake one another.
 */
const loaders = () => renderHook(useFetchService).result.current;

// No org or space is chosen yet, so the space load has to run the initial load itself before it
// can ask for a space.
test('a space load first finds the current space', async () => {
  await loaders().fetchSpaceEntry();

  expect(local()).toMatchObject({ user: SAMPLE.user, wOrg: orgs.withLogo, wSpace: spaces.main });
  expect(workspace().projectMap.get(projects.deep.cid)).toMatchObject({ depth: 4 });
  expect(workspace()).toMatchObject({ loadingData: false, currentFolder: workspace().rootFolder });
});

test('a member without a usable org gets the personal space activated', async () => {
  await sandbox.control.keepOnlyInactivePersonalOrg();
  await loaders().fetchAppInitialData();

  expect(local()).toMatchObject({
    user: { is_solo_active: true },
    wOrg: { cid: orgs.personal.cid },
  });
});

test.each([
  [{ status: 500 }],
  [{ body: null }],
  [{ body: { user: [], orgs: [] } }],
  [{ body: { user: {} } }],
  [{ body: { user: { id: 1 }, orgs: 'none' } }],
])('the entry answer %j destroys nothing that is stored', async (fault) => {
  // A first good load is needed, or there would be nothing stored for the bad answer to destroy.
  await loaders().fetchAppInitialData();
  const before = local();

  await sandbox.control.setFault({ path: '/api/dsh2/web_v1/entry', ...fault });
  await loaders().fetchAppInitialData();
  // `toBe` asks for the very same state object, which is stricter than equal contents.
  expect(local()).toBe(before);
});

test('a failed space load ends in the empty root folder', async () => {
  await loaders().fetchSpaceEntry();
  await sandbox.control.setFault({ path: '/api/dsh2/web_v1/space_entry', drop: true });
  await loaders().fetchSpaceEntry();

  expect(workspace()).toMatchObject({
    loadingData: false,
    rootFolder: { root_project: true },
    projectList: [],
  });
});

test('the load of a space that was switched away from stores nothing and ends nothing', async () => {
  const { fetchAppInitialData, fetchSpaceEntry } = loaders();
  await fetchAppInitialData();

  const overtaken = fetchSpaceEntry();
  local().updateStore('wSpace', spaces.brand);
  await overtaken;

  // No load of the new space is started here, so `loadingData` stays true: ending it is left to
  // that load.
  expect(workspace()).toMatchObject({ loadingData: true, projectList: [] });
});

describe('an overtaken load', () => {
  const ENTRY = '/api/dsh2/web_v1/entry';

  test('of the same space stores nothing, and its caller goes on with the later one', async () => {
    const { fetchSpaceEntry } = loaders();
    // Records the list as it stands when the first load's promise resolves, which shows what its
    // caller would go on with.
    const caller = jest.fn(() => workspace().projectList);
    const fault = { path: '/api/dsh2/web_v1/space_entry', status: 500 };
    // The held answer is a failure, so storing it would visibly replace the later load's list with
    // an empty one.
    const deliver = await holdRequest(sandbox, fault, () => void fetchSpaceEntry().then(caller));

    await fetchSpaceEntry();
    const { projectList } = workspace();
    await until(() => expect(caller).toHaveReturnedWith(projectList));
    await deliver();
    // Guards the next check, which would prove little if both lists were empty.
    expect(projectList).not.toEqual([]);
    expect(workspace().projectList).toBe(projectList);
  });

  test('that ends first keeps its caller waiting for the later one', async () => {
    const { fetchAppInitialData } = loaders();
    const caller = jest.fn();
    const deliver = await holdRequest(
      sandbox,
      { path: ENTRY },
      () => void fetchAppInitialData().then(caller),
    );
    // The later load never gets its answer, so the first caller must still be waiting even after
    // its own answer has arrived.
    await sandbox.control.setFault({ path: ENTRY, hang: true });
    void fetchAppInitialData();

    await deliver();
    expect(caller).not.toHaveBeenCalled();
    expect(local().user).toBeUndefined();
  });
});

test.each([
  ['fetchAppInitialData', '/api/dsh2/web_v1/entry'],
  ['fetchAppInitialData', '/api/dashboard/v5/users/active'],
  ['fetchSpaceEntry', '/api/dsh2/web_v1/space_entry'],
] as const)('%s makes no use of %s once another member has signed in', async (loader, path) => {
  // The activation request is sent only when no org is usable, so the second row depends on this
  // setup.
  await sandbox.control.keepOnlyInactivePersonalOrg();
  const deliver = await holdRequest(sandbox, { path }, () => void loaders()[loader]());
  local().updateStore('authToken', await sandbox.control.signIn());
  // Taken after the new token is stored, so the comparison covers only what the late answer
  // causes. The sent requests are included because an outdated entry answer must not lead on to an
  // activation either.
  const before = { local: local(), workspace: workspace(), sent: await sandbox.requestsTo('/api') };

  await deliver();
  expect({
    local: local(),
    workspace: workspace(),
    sent: await sandbox.requestsTo('/api'),
  }).toEqual(before);
});

test('the list follows a reload in which only a name changed', async () => {
  const { fetchSpaceEntry } = loaders();
  const list = renderHook(() => useWorkspaceRenderList().renderList);

  // Both rounds send the same cids in the same structure, so a list that was recomputed only on a
  // change of those would stay at the old name.
  for (const name of ['旧名', '新名']) {
    const body = {
      teams: [
        { cid: 'root', root_project: true },
        { cid: 'folder', name },
      ],
    };
    await sandbox.control.setFault({ path: '/api/dsh2/web_v1/space_entry', body });
    void fetchSpaceEntry();
    await until(() => expect(list.result.current).toMatchObject([{ name }]));
  }
});
