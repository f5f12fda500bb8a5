/*
 * Starts a local platform for each test, points the app at it, resets the stores and signs a
 * member in. The order matters: the origin is set before the sign-in, and the stores are emptied
 * before the new token goes in.
 */
import { DOMAIN_OBJ } from '@/constants/origin';
import { SETTINGS } from '@/constants/settings';
import { QX_LOCAL_DOMAIN_KEY } from '@/constants/storageKeys';
import { getAuthToken } from '@/services/storage';
import { useLocalStore } from '@/stores/useLocalStore';
import { useUIStore } from '@/stores/useUIStore';
import { useWorkspaceStore } from '@/stores/useWorkspaceStore';

import { startSandbox, type Sandbox } from '../../sandbox';
import { device } from './device';

export { SAMPLE } from '../../sandbox';

/** Gives each test of a file a fresh local platform, fresh stores and a signed-in member. */
export function setUpSandbox() {
  // Returned before any test runs and filled by `beforeEach`, so read its fields inside a test and
  // do not destructure them earlier.
  const sandbox = {
    token: '',
    requestsTo: async (path: string) =>
      (await sandbox.control.requests()).filter((request) => request.path.startsWith(path)),
  } as Sandbox & {
    token: string;
    requestsTo(path: string): ReturnType<Sandbox['control']['requests']>;
  };

  beforeEach(async () => {
    Object.assign(sandbox, await startSandbox());
    DOMAIN_OBJ.domain = SETTINGS.analyticsOrigin = sandbox.origin;
    device.storage.set(QX_LOCAL_DOMAIN_KEY, sandbox.origin);

    // `true` replaces the state instead of merging, so optional fields left by the last test
    // disappear.
    useLocalStore.setState(useLocalStore.getInitialState(), true);
    useWorkspaceStore.setState(useWorkspaceStore.getInitialState(), true);
    useUIStore.setState(useUIStore.getInitialState(), true);

    sandbox.token = await sandbox.control.signIn();
    useLocalStore.getState().updateStore('authToken', sandbox.token);
    // Waits until the token is stored, so that this write does not run into the test.
    await getAuthToken();
  });

  afterEach(async () => {
    // Closing the server would wait on a stopped clock if a test had left one.
    jest.useRealTimers();
    await sandbox.close();
  });

  return sandbox;
}
