/*
 * Checks what remains of one member's data after another sign-in. The setup leaves the app with a
 * new token but no member details, because the entry request fails. Each test then decides how the
 * next entry request is answered, and so whether a new or a returning member appears.
 */
import { screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useLocalStore } from '@/stores/useLocalStore';
import { launchApp, openLogin, press, signInWith } from '@/testing/app';
import { device } from '@/testing/device';
import { setUpFileSystem } from '@/testing/fileSystem';
import { SAMPLE, setUpSandbox } from '@/testing/setUpSandbox';
import { perform, until } from '@/testing/time';

const sandbox = setUpSandbox();
setUpFileSystem();
const local = useLocalStore.getState;

const ENTRY = '/api/dsh2/web_v1/entry';
const { orgs, spaces } = SAMPLE;

/** The member leaves a space that the platform does not prefer, and the next entry can't be had. */
beforeEach(async () => {
  await launchApp();
  await perform(() => {
    // This place and list mode are what the last test expects to find again.
    local().setLocalStoreState({ wOrg: orgs.withoutLogo, wSpace: spaces.research });
    local().setFilter('listMode', 'card');
  });
  await openLogin();
  // The fault has to stand before the sign-in, whose entry request would otherwise fill in the
  // details.
  await sandbox.control.setFault({ path: ENTRY, status: 500 });
  await signInWith(await sandbox.control.signIn());
  await sandbox.control.clearFaults();
});

test('nothing of the earlier member is shown, kept or sent', async () => {
  expect(device.storage.get('qx-app-app-config')).not.toContain(SAMPLE.user.name);
  expect(JSON.stringify(await sandbox.requestsTo('/api'))).not.toContain(spaces.research.cid);

  const user = { id: 2, cid: 'next', name: '下一位' };
  // The earlier member's space is on offer too, so ending in the main space shows that the old
  // choice was not carried over.
  const both = [
    { ...orgs.withLogo, spaces: [spaces.main] },
    { ...orgs.withoutLogo, spaces: [spaces.research] },
  ];
  // The answer is held back, which leaves time to see the '--' placeholders before the new name
  // arrives.
  await sandbox.control.setFault({ path: ENTRY, hold: 'answer', body: { user, orgs: both } });
  await press('我的', 'tab');
  expect(screen.getAllByText('--')).toHaveLength(2);

  // The release is repeated with each try, since the request may not have reached the sandbox at
  // the first one.
  await until(async () => (await sandbox.control.release(), screen.getByText('下一位')));
  expect(local().wSpace).toMatchObject(spaces.main);
});

test.each([
  ['/workspace', spaces.research.name],
  ['/setting', orgs.withoutLogo.name],
  ['/userAccount', SAMPLE.user.cid],
])('%s asks again, and a returning member finds the same place', async (path, shown) => {
  // Entry fails again while the tabs mount, so they start without details and the later visit has
  // something to fetch.
  await sandbox.control.setFault({ path: ENTRY, status: 500 });
  // The tabs stay mounted from here on, so only their return to the front can ask again.
  await perform(() => router.navigate('/workspace'));
  await until(() => screen.getByText('暂时没有项目'));
  await perform(() => router.navigate('/home'));
  // Cleared only after the empty list has shown and home is in front, so what appears next comes
  // from the visit to `path`.
  await sandbox.control.clearFaults();

  await perform(() => router.navigate(path));
  await until(() => screen.getByText(shown));
  expect(local()).toMatchObject({ wSpace: spaces.research, filter: { listMode: 'card' } });
});
