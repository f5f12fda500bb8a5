/*
 * Checks how the local store keeps its state from one launch of the app to the next, on a faked
 * phone whose storage and keystore outlive each launch. A test prepares what the phone holds,
 * loads the app afresh with `launch`, changes the state through the store's actions, and awaits a
 * reader such as `getAuthToken`, which also serves to wait for pending storage work. A second
 * `launch` shares nothing but the device with the first, so it shows what was really persisted.
 * Through `device.beforeStorage` the tests delay or reject chosen kinds of storage operations.
 */
import { DEFAULT_FILTER } from '@/domain/localState';
import { device, gate } from '@/testing/device';

/**
 * Has to equal the key that the store persists under, because the tests reach the raw storage
 * entry through it.
 */
const KEY = 'qx-app-app-config';
const USER = { id: 1, name: '林', mobile: '138' };

/**
 * Writes the envelope that a launch will find. Version 0 is the one the store accepts; a case
 * below passes 1 to see the state dropped.
 */
const store = (state: unknown, version = 0) =>
  device.storage.set(KEY, JSON.stringify({ state, version }));
/**
 * Goes round the storage adapter, so it shows what rests in plain storage and not what readers are
 * given.
 */
const stored = () => JSON.parse(device.storage.get(KEY) ?? '');

/** A new process on the same phone. */
function launch() {
  let app!: typeof import('./useLocalStore') & typeof import('@/services/storage');
  // An isolated registry runs the modules again, so no state held in memory by an earlier launch
  // carries over.
  jest.isolateModules(() => {
    // Without this the isolated modules would build a device of their own, and nothing stored
    // before would be found.
    jest.doMock('@/testing/device', () => ({ device }));
    app = { ...jest.requireActual('./useLocalStore'), ...jest.requireActual('@/services/storage') };
  });
  // `settled` is the token reader under another name: it resolves once the storage work asked for
  // earlier is done.
  return { ...app, state: app.useLocalStore.getState, settled: app.getAuthToken };
}

test('stored values merge over the defaults, and an envelope with its token inside is still read', async () => {
  store({ authToken: 'Bearer old', user: USER, filter: { sortOrder: 'desc' } });
  const app = launch();

  // Awaited before `state()` is looked at, since the stored values arrive asynchronously.
  expect(await app.getAuthToken()).toBe('Bearer old');
  expect(await app.getLocalUser()).toEqual(USER);
  expect(app.state()).toMatchObject({
    authToken: 'Bearer old',
    filter: { ...DEFAULT_FILTER, sortOrder: 'desc' },
  });
});

test('the token rests in the keystore alone, while readers see the whole envelope', async () => {
  const app = launch();
  app.state().setLocalStoreState({ authToken: 'Bearer secret', user: USER });

  expect(JSON.parse((await app.storageAdapter.getItem(KEY)) ?? '')).toEqual({
    state: { authToken: 'Bearer secret', filter: DEFAULT_FILTER, user: USER },
    version: 0,
  });
  // The adapter above joins the token to the envelope, while the raw entry must not hold it.
  expect(device.storage.get(KEY)).not.toContain('secret');
  expect(await launch().getAuthToken()).toBe('Bearer secret');

  app.state().updateStore('authToken', '');
  await app.settled();
  expect(device.keystore.size).toBe(0);
});

test('a read waits for a slow write that was asked for before it', async () => {
  const app = launch();
  // Lets the launch finish its own storage work, so that the gate holds up just the write made
  // below.
  await app.settled();
  const slow = gate();
  device.beforeStorage = async (operation) => operation === 'write' && slow.opened;

  app.state().updateStore('authToken', 'Bearer new');
  const reading = app.getAuthToken();
  // Opens the gate after the read was requested, so that read and write overlap.
  setTimeout(slow.open, 20);
  expect(await reading).toBe('Bearer new');
});

test('a change made during rehydration survives it and overwrites nothing else', async () => {
  store({ authToken: 'Bearer old', user: USER, filter: { sortOrder: 'desc', listMode: 'grid' } });
  const slow = gate();
  // Set before the launch, so that the stored state is still held back when the two changes below
  // are made.
  device.beforeStorage = async (operation) => operation === 'read' && slow.opened;
  const app = launch();

  app.state().setFilter('listMode', 'card');
  app.state().updateStore('authToken', '');
  const reading = app.getAuthToken();
  setTimeout(slow.open, 20);

  expect(await reading).toBe('');
  // The changed fields win and the others come from storage: 'grid' becomes 'card' and the token
  // '', while 'desc' and the user stay.
  const expected = { authToken: '', user: USER, filter: { sortOrder: 'desc', listMode: 'card' } };
  expect(app.state()).toMatchObject(expected);
  expect(stored().state).toMatchObject(expected);
});

test.each([
  ['text that is not JSON', () => device.storage.set(KEY, '{"state":')],
  ['null', () => device.storage.set(KEY, 'null')],
  ['a list for the state', () => store([USER])],
  ['another version', () => store({ user: USER }, 1)],
  [
    'fields of the wrong shape',
    () => store({ authToken: 7, filter: null, user: [], orgList: {}, wOrg: {}, setFilter: 1 }),
  ],
])('a store that holds %s starts with the defaults', async (_, prepare) => {
  // The table holds functions because it is built when the file loads, whereas the device is
  // renewed before each test.
  prepare();
  const app = launch();

  expect(await app.getAuthToken()).toBe('');
  // The initial state includes the actions, so this also shows that the stored `setFilter: 1`
  // replaced none of them.
  expect(app.state()).toEqual(app.useLocalStore.getInitialState());
});

test('a store that always fails leaves the app running on its fallbacks', async () => {
  device.beforeStorage = () => Promise.reject(new Error('disk'));
  const app = launch();
  app.state().setFilter('showLock', true);

  expect(await Promise.all([app.getAuthToken(), app.getDomain(), app.getShowPrivacy()])).toEqual([
    '',
    'http://localhost:4100',
    true,
  ]);
  expect(app.state().filter.showLock).toBe(true);
  // `[^]` matches line breaks too, so a message about a failed read has to come somewhere before
  // one about a failed write.
  expect(device.log.join()).toMatch(/获取存储失败:[^]*设置存储失败:/);
});

test('a keystore that fails costs no other data, and a token that it kept is not used again', async () => {
  const app = launch();
  app.state().setLocalStoreState({ authToken: 'Bearer stale', user: USER });
  await app.settled();

  device.beforeStorage = async (operation) =>
    operation === 'keystore' && Promise.reject(new Error('locked'));
  expect(await launch().getLocalUser()).toEqual(USER);
  // The first process signs out while the keystore rejects calls, so 'Bearer stale' stays there;
  // the launch after the keystore recovers must still give no token.
  app.state().updateStore('authToken', '');
  await app.settled();

  device.beforeStorage = async () => {};
  expect(await launch().getAuthToken()).toBe('');
  expect(stored().state.user).toEqual(USER);
});

describe('the keystore', () => {
  // Rejects the next `times` keystore calls. Reads and writes of plain storage stop at the first
  // `&&` and use up none of the count; 0 lifts the failure and Infinity keeps it.
  const failKeystore = (times: number) =>
    (device.beforeStorage = async (operation) =>
      operation === 'keystore' && times-- > 0 && Promise.reject(new Error('locked')));

  // Changes a field other than the token, then gives the token that the app serves once that
  // change is written.
  async function changeLayout(app: ReturnType<typeof launch>) {
    app.state().setFilter('listMode', 'card');
    return app.getAuthToken();
  }

  beforeEach(async () => {
    const app = launch();
    app.state().updateStore('authToken', 'Bearer first');
    await app.settled();
  });

  test('is not touched by a change that leaves the token as it is', async () => {
    const app = launch();
    await app.settled();
    // Set after the launch has read its token, so that just a call caused by the layout change
    // could meet the failure.
    failKeystore(Infinity);

    expect(await changeLayout(app)).toBe('Bearer first');
    expect(device.log).toEqual([]);
  });

  test.each([1, Infinity])('is not emptied by a change after %d failed reads', async (times) => {
    failKeystore(times);
    // With one failure a later read still finds the token; with endless failures the app serves
    // ''. In both cases the launch below finds 'Bearer first' again, so the change did not write
    // the missing token over it.
    expect(await changeLayout(launch())).toBe(times === 1 ? 'Bearer first' : '');

    failKeystore(0);
    expect(await launch().getAuthToken()).toBe('Bearer first');
  });

  test('is emptied by a sign-out, also when its token could not be read', async () => {
    failKeystore(1);
    const app = launch();
    app.state().updateStore('authToken', '');

    expect(await app.getAuthToken()).toBe('');
    expect(device.keystore.size).toBe(0);
  });

  test.each(['Bearer second', ''])(
    'refuses the token "%s": it serves until the app closes, and the first never comes back',
    async (token) => {
      const app = launch();
      await app.settled();
      failKeystore(1);
      app.state().updateStore('authToken', token);

      expect(await changeLayout(app)).toBe(token);
      // A token that the keystore refuses must not fall back to plain storage.
      expect(device.storage.get(KEY)).not.toContain('Bearer');
      // This process also writes the state, and the launch after it shows that the write did not
      // revive the first token.
      expect(await changeLayout(launch())).toBe('');
      expect(await launch().getAuthToken()).toBe('');
    },
  );
});
