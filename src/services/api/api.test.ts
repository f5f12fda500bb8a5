/*
 * Runs the api calls, and the client under them, against a sandbox platform that records requests
 * and can be told to fail. The first group takes the client: headers, answer shapes, the login
 * redirect and the time limit. The second runs a table of calls, first without a fault and then
 * under one fault at a time, and then looks at versions, cids and uploads. `navigate` is mocked,
 * so the login screen never opens and the stored token stays.
 */
import { router } from 'expo-router';

import { useLocalStore } from '@/stores/useLocalStore';
import { device } from '@/testing/device';
import { Paths, pickedFile, setUpFileSystem } from '@/testing/fileSystem';
import { holdRequest } from '@/testing/holdRequest';
import { advance, stopClock, until } from '@/testing/time';
import { SAMPLE, setUpSandbox } from '@/testing/setUpSandbox';

import * as api from '.';
import { fetchGetJSON } from './client';

const sandbox = setUpSandbox();
setUpFileSystem();
const navigate = jest.spyOn(router, 'navigate').mockImplementation(() => {});

const ENTRY = '/api/dsh2/web_v1/entry';
const projectCid = SAMPLE.projects.prototype.cid;
const account = '13800138000';

describe('the client', () => {
  test('sends the token and the common headers', async () => {
    // The caller's own `Authorization` must lose to the token, while an unrelated header passes
    // through.
    await fetchGetJSON(ENTRY, { Authorization: 'not this', 'X-Extra': '1' });

    expect((await sandbox.requestsTo(ENTRY))[0]?.headers).toMatchObject({
      authorization: sandbox.token,
      'content-type': 'application/json',
      'app-version': 'android-1.2.3',
      'x-extra': '1',
    });
  });

  // The fields of a JSON body are laid over the HTTP ones, so a `status` of 'mine' wins over 200.
  // An array adds nothing, broken JSON keeps status 200 but turns `ok` false, and a dropped
  // connection gives status 0.
  test.each([
    [
      { status: 403, body: { errors: '不行' } },
      { status: 403, ok: false, errors: '不行' },
    ],
    [{ body: { status: 'mine', ok: false } }, { status: 'mine', ok: false }],
    [{ body: ['a'] }, { status: 200, ok: true }],
    [{ status: 204 }, { status: 204, ok: true }],
    [{ rubbish: true }, { status: 200, ok: false }],
    [{ drop: true }, { status: 0, ok: false }],
  ])('turns the answer %j into %j', async (fault, result) => {
    await sandbox.control.setFault({ path: ENTRY, ...fault });
    expect(await fetchGetJSON(ENTRY)).toEqual(result);
  });

  test('gives a body that is not JSON as text, and leaves a full address alone', async () => {
    const result = await fetchGetJSON(`${sandbox.origin}/hc`);
    expect(result).toEqual({ status: 200, ok: true, data: expect.stringContaining('<html') });
  });

  test('without a token it opens the login screen and sends nothing', async () => {
    useLocalStore.getState().updateStore('authToken', '');

    expect(await fetchGetJSON(ENTRY)).toEqual({ status: 401, ok: false });
    expect(navigate).toHaveBeenCalledWith('/login');
    expect(await sandbox.control.requests()).toEqual([]);
  });

  test('a late 401 for an earlier token opens no login screen', async () => {
    const fault = { path: ENTRY, status: 401 };
    // The request leaves with the first token, and its 401 waits for `deliver`. By then the stored
    // token differs, so the refusal says nothing about the current one.
    const deliver = await holdRequest(sandbox, fault, () => void fetchGetJSON(ENTRY));
    useLocalStore.getState().updateStore('authToken', 'Bearer next');

    await deliver();
    expect(navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['a request', () => api.fetchDashEntry()],
    ['an upload', () => api.fetchUploadFile({ file: pickedFile('a.txt') })],
  ])('gives up on %s after 15000 ms', async (_, call) => {
    // '/a' begins both '/api/...' and '/agent-py/upload', so one fault covers both rows.
    await sandbox.control.setFault({ path: '/a', hang: true });
    stopClock();
    let result: unknown = 'waiting';
    void call().then((value) => (result = value));
    await until(async () => expect(await sandbox.requestsTo('/a')).toHaveLength(1));

    await advance(14999);
    // The round trip to the sandbox lets a result that came too early settle before the check. One
    // more millisecond then makes 15000.
    await sandbox.control.state();
    expect(result).toBe('waiting');
    await advance(1);
    await until(() => expect(result).toBeNull());
  });
});

/** Each call, as whether it reports success. */
const CALLS: Record<string, () => Promise<unknown>> = {
  entry: api.fetchDashEntry,
  space: () =>
    api.fetchDashSpaceEntry({ spaceCid: SAMPLE.spaces.main.cid, orgCid: SAMPLE.orgs.withLogo.cid }),
  activation: api.requestActivateSoloSpace,
  canEdit: async () => (await api.checkSharingPermissionT(projectCid)).result.result,
  shareDetail: () => api.fetchProjectShareDetail(projectCid),
  update: () => api.fetchUpdateProject({ projectCid, updateInfo: { password: 'pass_1' } }),
  version: async () => (await api.fetchCheckAppVersion()).needUpdate,
  upload: () => api.fetchUploadFile({ file: pickedFile('a.txt') }),
  // The order counts from here: `verify` and `bind` look up the code that this call asks for, and
  // would send an empty one without it.
  getCode: async () => (await api.fetchGetCode(account)).ok,
  verify: async () => (await api.fetchVerifyCode({ account, code: await codeFor(account) })).ok,
  bind: async () =>
    (await api.fetchBindMobileOrEmail({ account, codeVal: await codeFor(account), isMobile: true }))
      .ok,
  cancel: () => api.fetchUserLogout(SAMPLE.user.cid),
};

const codeFor = async (address: string) => (await sandbox.control.state()).codes[address] ?? '';

async function succeedingCalls() {
  // A minimum of 2.0 lies above the app's 1.2.3, so `needUpdate` is true and the version entry can
  // count as a success.
  await sandbox.control.setMinVersion('2.0');
  const names: string[] = [];
  for (const [name, call] of Object.entries(CALLS)) if (await call()) names.push(name);
  return names;
}

describe('the calls', () => {
  test('are all accepted by a strict platform', async () => {
    expect(await succeedingCalls()).toEqual(Object.keys(CALLS));
  });

  // Only the 401 opens the login screen, once per call, because the token each call was sent with
  // is still the stored one.
  test.each([
    [{ status: 401 }, Object.keys(CALLS).length],
    [{ status: 500 }, 0],
    [{ drop: true }, 0],
    [{ rubbish: true }, 0],
  ])('all report the fault %j as a failure, and log no secret', async (fault, logins) => {
    await sandbox.control.setFault({ path: '/', ...fault });

    expect(await succeedingCalls()).toEqual([]);
    expect(navigate).toHaveBeenCalledTimes(logins);
    expect(useLocalStore.getState().authToken).toBe(sandbox.token);
    expect(device.log.join()).not.toMatch(new RegExp(`${sandbox.token}|pass_1`));
  });

  test("read the minimum version of the phone's own system", async () => {
    // For 1.2.3 the android minimum asks for no update and the ios one would, so reading the wrong
    // entry fails the test.
    const body = { android: { minVersion: '1.0' }, ios: { minVersion: '9.0' } };
    await sandbox.control.setFault({ path: '/api', body });
    expect(await api.fetchCheckAppVersion()).toMatchObject({ needUpdate: false });
  });

  test('keep a cid in its place, and send nothing for one that no encoding can hold', async () => {
    const steering = '../../users/active?x=1#';
    // Three cids through four calls make twelve attempts, but only the four requests of the first
    // cid may arrive. Percent-encoding leaves '.' and '..' as they are, and a URL path would
    // resolve them away.
    for (const cid of [steering, '.', '..']) {
      await api.fetchUpdateProject({ projectCid: cid, updateInfo: { visibility: 'open' } });
      await api.fetchProjectShareDetail(cid);
      await api.checkSharingPermissionT(cid);
      await api.fetchDashSpaceEntry({ spaceCid: cid, orgCid: cid });
    }

    const segment = encodeURIComponent(steering);
    expect(await sandbox.control.requests()).toMatchObject([
      { path: `/api/upper/web_v1/basics/${segment}`, query: {} },
      { query: { cid: steering } },
      { query: { cid: steering } },
      { path: `/api/dsh2/web_v1/space_entry/${segment}`, query: { org: steering } },
    ]);
  });

  test('an upload keeps the picked name and type, and leaves no copy behind', async () => {
    // The name holds characters that a URI would escape or read as the start of its query or
    // fragment.
    const name = '需求 #1 [终稿]?.txt';
    const result = await api.fetchUploadFile({ file: pickedFile(name) });

    expect(result?.uploaded_files).toMatchObject([{ original_name: name }]);
    expect((await sandbox.requestsTo('/agent-py/upload'))[0]?.parts).toEqual([
      { field: 'files', fileName: name, type: 'text/plain', size: 5 },
    ]);
    expect(Paths.cache.names()).toEqual([]);
  });
});
