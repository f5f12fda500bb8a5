/*
 * Drives a running sandbox over real HTTP and checks its answers, its stored state and its fault
 * injection. The server starts once for the whole run, while each test begins with a reset and a
 * fresh sign-in, whose authorization the request helper then sends along. Because the tests share
 * that server, whatever they set through the control client lasts until the next reset. The test
 * of separate deployments starts a second server and closes it itself.
 */
import { generateSpaceEntry } from './data/generateSpaceEntry';
import { SAMPLE, startSandbox, type Sandbox } from './index';

const ENTRY = '/api/dsh2/web_v1/entry';
const { prototype, notEditable, banned } = SAMPLE.projects;
const basics = (cid: string) => `/api/upper/web_v1/basics/${cid}`;
const spaceEntry = (space: string, org: string) =>
  `/api/dsh2/web_v1/space_entry/${space}?org=${org}`;

let sandbox: Sandbox;
let authorization: string;

/**
 * Sends the current authorization, which a test can replace through the shared variable or
 * override in `headers`. A form goes without a content type so that fetch can add the multipart
 * boundary itself, and redirects are not followed so that a test can read the location header.
 */
function send(method: string, path: string, body?: object, headers = {}) {
  const isForm = body instanceof FormData;
  return fetch(sandbox.origin + path, {
    method,
    redirect: 'manual',
    headers: { authorization, ...(!isForm && { 'content-type': 'application/json' }), ...headers },
    body: isForm ? body : JSON.stringify(body),
  });
}
const read = async (path: string) => (await send('GET', path)).json();

beforeAll(async () => {
  sandbox = await startSandbox();
});
beforeEach(async () => {
  await sandbox.control.reset();
  authorization = await sandbox.control.signIn();
});
afterAll(() => sandbox.close());

// Each row must give its status and a body that holds nothing but an `errors` string.
test.each([
  [400, 'POST', '/auth/password', { account: SAMPLE.account, password: 'wrong' }],
  [405, 'POST', '/go/v1/settings/bind_email', {}],
  [400, 'POST', '/go/v1/auth/sendCaptcha', { account: '13800138000' }],
  [400, 'PUT', basics(prototype.cid), { visibility: 'close', password: '' }],
  [400, 'PUT', basics(prototype.cid), { name: 'surplus' }],
  [403, 'PUT', basics(notEditable.cid), { visibility: 'close' }],
  [403, 'GET', `/api/upper/web_v1/sharing/initial?cid=${banned.cid}`, undefined],
  [404, 'GET', spaceEntry(SAMPLE.spaces.main.cid, SAMPLE.orgs.personal.cid), undefined],
  [400, 'POST', '/agent-py/upload', {}],
])('answers %i to %s %s with %j', async (status, method, path, body) => {
  const answer = await send(method, path, body);
  expect([answer.status, await answer.json()]).toEqual([status, { errors: expect.any(String) }]);
});

test('deployments share neither tokens nor ports, and closing ends a hanging request', async () => {
  // A taken port makes the server emit an error while `startSandbox` waits for it to listen, and
  // that wait then rejects.
  await expect(startSandbox({ port: sandbox.port })).rejects.toMatchObject({ code: 'EADDRINUSE' });
  const other = await startSandbox();
  const statuses = [];
  for (const path of [ENTRY, SAMPLE.download.path]) {
    statuses.push((await fetch(other.origin + path, { headers: { authorization } })).status);
  }
  await other.control.setFault({ path: '/hc', hang: true });
  const outcome = fetch(`${other.origin}/hc`).catch(() => 'cut off');
  // The two refused requests above and the hanging one make three. Closing before the third is
  // recorded could end it too early to prove anything.
  while ((await other.control.requests()).length < 3);
  await other.close();

  expect(statuses).toEqual([401, 401]);
  expect(await outcome).toBe('cut off');
});

test('serves every space that the entry lists', async () => {
  const sizes: Record<string, number> = {};
  for (const org of (await read(ENTRY)).orgs) {
    for (const { cid } of org.spaces) {
      const { projects, teams } = await read(spaceEntry(cid, org.cid));
      // The sum leaves one entry out, so the empty space, expected at 0, still has to list exactly
      // one.
      sizes[cid] = projects.length + teams.length - 1;
    }
  }
  expect(sizes).toMatchObject({ [SAMPLE.spaces.empty.cid]: 0, [SAMPLE.spaces.large.cid]: 10_000 });
});

test('generates the same space every time, with no entry outside its folders', () => {
  const entry = generateSpaceEntry(1000);
  const folderCids = new Set(entry.teams.map(({ cid }) => cid));
  expect(generateSpaceEntry(1000)).toEqual(entry);
  // Nothing is left after the filter when each project's `team_cid` names a folder of the same
  // entry.
  expect(entry.projects.filter(({ team_cid }) => !folderCids.has(team_cid))).toEqual([]);
});

test('keeps a sharing edit until the reset', async () => {
  await send('PUT', basics(prototype.cid), { password: 'abc123' });
  const { app } = await read(`/api/upper/web_v1/sharing/initial?cid=${prototype.cid}`);
  expect(app.password).toBe('abc123');
  await sandbox.control.reset();
  // Read through the control client because the reset also drops the accepted authorizations, so
  // `send` would need a new sign-in first.
  expect((await sandbox.control.state()).sharing[prototype.cid]?.password).toBe('');
});

test('binds a phone number with the code sent to it, once', async () => {
  const mobile = '13800138000';
  const request = { need_user_exist: false, is_wechat_bind: false, captcha_type: 1 };
  await send('POST', '/go/v1/auth/sendCaptcha', { ...request, account: mobile });
  const code = (await sandbox.control.state()).codes[mobile];

  const statuses = [];
  // A wrong code is refused without using up the real one, the real one then works, and its second
  // use fails: 400, 200, 400.
  for (const captcha of ['000000', code, code]) {
    const body = { mobile, captcha, old_code: '', captcha_type: 1 };
    statuses.push((await send('POST', '/go/v1/settings/bind_mobile', body)).status);
  }
  expect(statuses).toEqual([400, 200, 400]);
  expect((await read(ENTRY)).user.mobile).toBe(mobile);
});

test('a cancellation ends the session, and the next sign-in brings the member back', async () => {
  await sandbox.control.patchUser({ name: '改过的名字' });
  const body = { user_id: SAMPLE.user.cid, cancel_date: String(Date.now()) };
  await send('POST', '/api/dsh2/web_v1/users/cancel_user', body);
  expect((await send('GET', ENTRY)).status).toBe(401);

  // Signing in after a cancellation creates the user anew, so the name patched above gives way to
  // the sample's. Later calls of `send` take the new token from the shared variable.
  const token = await (await send('POST', '/auth/wechat', { code: 'any' })).json();
  authorization = `${token.token_type} ${token.access_token}`;
  expect((await read(ENTRY)).user.name).toBe(SAMPLE.user.name);
});

test('parses uploads and counts those in flight together', async () => {
  // Holding both uploads keeps them in flight at the same time, and `times: 2` lets the third one
  // below pass.
  await sandbox.control.setFault({ path: '/agent-py/upload', hold: 'request', times: 2 });
  const upload = () => {
    const form = new FormData();
    form.append('files', new Blob(['hello'], { type: 'text/plain' }), '需求.txt');
    return send('POST', '/agent-py/upload', form);
  };
  const together = Promise.all([upload(), upload()]);
  // Releasing before both are held could let one finish before the other starts, which would leave
  // the peak at 1.
  while ((await sandbox.control.state()).held < 2);
  await sandbox.control.release();
  await together;

  expect((await (await upload()).json()).uploaded_files).toMatchObject([{ size: 5 }]);
  expect((await sandbox.control.state()).peakUploads).toBe(2);
  expect((await sandbox.control.requests())[0]?.parts).toEqual([
    { field: 'files', fileName: '需求.txt', type: 'text/plain', size: 5 },
  ]);
});

test('faults apply newest first, lapse, and stay readable from a loopback page only', async () => {
  const origin = 'http://app.localhost:8081';
  await sandbox.control.setFault({ path: '/api', drop: true, times: 1 });
  await sandbox.control.setFault({ path: ENTRY, status: 503, times: 1 });
  await sandbox.control.setFault({ path: ENTRY, method: 'PUT', status: 500 });

  // Going from the newest fault, the one for PUT does not match a GET, so this call uses up the
  // 503. The next call falls through to the older drop, and the third finds neither left and gets
  // its 200.
  const failed = await send('GET', ENTRY, undefined, { origin });
  expect([failed.status, failed.headers.get('access-control-allow-origin')]).toEqual([503, origin]);
  await expect(send('GET', ENTRY)).rejects.toMatchObject({ message: 'fetch failed' });
  // This host merely begins with `localhost`, which must not count as a loopback page.
  const normal = await send('GET', ENTRY, undefined, { origin: 'http://localhost.example.com' });
  expect([normal.status, normal.headers.get('access-control-allow-origin')]).toEqual([200, null]);
});

test('collects an event only with the right checksum', async () => {
  const data = btoa('{"event":"tap"}');
  const query = (crc: number) => new URLSearchParams({ data, ext: `crc=${crc}` });
  // The same data and checksum go once in the address and once as a form body, and both must be
  // collected.
  await fetch(`${sandbox.origin}/sa.gif?${query(-2003194316)}`);
  await fetch(`${sandbox.origin}/sa.gif`, { method: 'POST', body: query(-2003194316) });
  const refused = await fetch(`${sandbox.origin}/sa.gif?${query(1)}`);

  expect(refused.status).toBe(400);
  expect((await sandbox.control.events()).map(({ event }) => event)).toEqual(['tap', 'tap']);
});

// A path on the same host is kept. A full address, one that borrows the page's scheme, and one
// with a backslash, which browsers read as a slash, lead to the sign-in page instead.
test.each([
  ['/hc', '/hc'],
  ['https://example.com', '/signin'],
  ['//example.com', '/signin'],
  ['/\\example.com', '/signin'],
])('signing out towards %s leads to %s', async (next, location) => {
  const answer = await send('GET', `/signout?next=${encodeURIComponent(next)}`);
  expect(answer.headers.get('location')).toBe(location);
});

test('escapes what an address puts into a page', async () => {
  const page = await (await send('GET', `/ai/design/${encodeURIComponent('"><b id=x>')}`)).text();
  // This shows that the text reaches the page at all, without which the next check would pass on a
  // page that left it out.
  expect(page).toContain('&lt;b id=x&gt;');
  expect(page).not.toContain('<b id=x>');
});
