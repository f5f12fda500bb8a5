/*
 * Runs the share sheet against a sandbox server and checks that what it shows agrees with what the
 * server holds. Most tests go through the rendered rows; one calls editSharing directly because it
 * needs two edits with no answer between them. Faults, held requests and gates decide when and how
 * the server answers. The expected texts are the values at the right of the rows.
 */
import { render, screen } from '@testing-library/react-native';

import type { ProjectInfo } from '@/domain/records';
import { toast } from '@/stores/handles';
import { useWorkspaceStore } from '@/stores/useWorkspaceStore';
import { press } from '@/testing/app';
import { gate } from '@/testing/device';
import { holdRequest } from '@/testing/holdRequest';
import { perform, until } from '@/testing/time';
import { SAMPLE, setUpSandbox } from '@/testing/setUpSandbox';

import { ShareSheetView } from '.';
import { editSharing } from './shareLedger';

const sandbox = setUpSandbox();
const showToast = jest.spyOn(toast, 'showToast');
/**
 * Kept because the password test below puts its own function in place of the global fetch.
 */
const realFetch = fetch;

const DETAIL = '/api/upper/web_v1/sharing';
const { prototype, whiteboard, slides, noTime, noCover } = SAMPLE.projects;

/**
 * Sets the project the sheet reads from the store; calling it without one clears it.
 */
const share = (project?: ProjectInfo) =>
  perform(() => useWorkspaceStore.getState().updateStore('shareProject', project));
const row = (name: RegExp) => screen.getByRole('button', { name });
/**
 * The row becomes enabled only after the permission check, which follows the detail request, so
 * both opening requests are answered by then.
 */
const untilEditable = () => until(() => expect(row(/密码保护/)).toBeEnabled());

async function open(project?: ProjectInfo) {
  await share(project);
  render(<ShareSheetView />);
}

// Restoring here instead of at the end of the test also covers a test that fails halfway.
afterEach(() => {
  globalThis.fetch = realFetch;
});

// The first edit to 'restricted' has to reach the server before the fault is set; it is the value
// that the failing second edit must fall back to.
test('a failed edit returns to what the server last confirmed, in the sheet and in its cache', async () => {
  await open(prototype);
  await untilEditable();
  await press(/访问权限/);
  await press('仅团队成员');
  await until(async () =>
    expect((await sandbox.control.state()).sharing[prototype.cid]?.access).toBe('restricted'),
  );

  await sandbox.control.setFault({ path: '/api', status: 500 });
  await press(/访问权限/);
  await press('所有人');
  // Closing the sheet before the failure is awaited shows that an edit is settled without it.
  screen.unmount();
  await until(() =>
    expect(showToast).toHaveBeenCalledWith({ message: '设置失败，请重试', type: 'fail' }),
  );

  // The text is read right after opening, with no wait for a new answer, so it rests on the cached
  // record.
  await open(prototype);
  expect(row(/访问权限/)).toHaveTextContent(/仅团队成员/);
});

// The edits remove the password and then set 'new'. Each pair names an edit by index and the
// status it gets, in the order the answers arrive. For [1, 500], [0, 200] the new password is
// dropped and the removal confirmed, so the row shows 关闭. When both fail, 'old' remains and the
// row shows 已开启.
test.each([
  [
    'the first fails late',
    [
      [1, 200],
      [0, 500],
    ],
    '已开启',
  ],
  [
    'the second fails early',
    [
      [1, 500],
      [0, 200],
    ],
    '关闭',
  ],
  [
    'both fail',
    [
      [0, 500],
      [1, 500],
    ],
    '已开启',
  ],
  [
    'the first succeeds late',
    [
      [1, 200],
      [0, 200],
    ],
    '已开启',
  ],
] as const)('a password is removed and set anew, and %s', async (cid, answers, shown) => {
  // Using the case's name as cid gives each case its own ledger, untouched by the others.
  const project = { cid, password: 'old' };
  await open(project);
  // The two opening requests must be out before fetch is replaced, or they would use up the gates
  // meant for the edits.
  await until(async () => expect(await sandbox.requestsTo('/api')).toHaveLength(2));

  // The order of the answers is the point here, so this test plays the server itself.
  const updates = [gate<number>(), gate<number>()];
  // A copy, because shift empties it while updates is still needed to open the gates by index.
  const waiting = [...updates];
  // Requests take the gates in the order they are made. Once these are used up the status is
  // undefined, and a Response then defaults to 200.
  globalThis.fetch = async () => new Response(null, { status: await waiting.shift()?.opened });
  await perform(() => ['', 'new'].forEach((password) => editSharing(project, { password })));
  for (const [update, status] of answers) await perform(() => updates[update]?.open(status));

  expect(row(/密码保护/)).toHaveTextContent(new RegExp(shown));
});

// The toggles choose close, open and close. The middle one is held back and arrives last, so the
// server ends on 'open' although the member's last choice was 'close'.
test.each([
  ['the last choice is sent again', undefined, 'close'],
  ['that fails, and the sheet shows what it holds', 500, 'open'],
])('the server takes two edits in the wrong order: %s', async (_, status, visibility) => {
  const path = '/api/upper/web_v1/basics';
  const toggle = () => press('启用分享', 'switch');
  const held = async () => (await sandbox.control.state()).sharing[prototype.cid]?.visibility;
  await open(prototype);
  await untilEditable();
  await toggle();
  await until(async () => expect(await held()).toBe('close'));

  // Holds the request itself, not its answer, so the server has not yet applied this edit when the
  // next one arrives.
  const deliver = await holdRequest(sandbox, { path, hold: 'request' }, toggle);
  await toggle();
  await until(async () => expect(await sandbox.requestsTo(path)).toHaveLength(3));
  await sandbox.control.setFault({ path, status });
  await deliver();

  // The fourth request is the repeat of the last choice. With status 500 it fails, so the sheet
  // must settle on 'open' with one toast.
  await until(async () => {
    expect(await sandbox.requestsTo(path)).toHaveLength(4);
    expect(await held()).toBe(visibility);
    expect(screen.getByRole('switch', { checked: visibility === 'open' })).toBeOnTheScreen();
    expect(showToast).toHaveBeenCalledTimes(status ? 1 : 0);
  });
});

// The project must carry is_org_project here, since the access row may otherwise not be shown.
test('an answer without a record changes nothing, and an absent access reads as everyone', async () => {
  await sandbox.control.setFault({ path: DETAIL, body: {} });
  await open({ ...slides, password: 'abc', is_org_project: true });
  await untilEditable();

  expect(row(/密码保护/)).toHaveTextContent(/已开启/);
  expect(row(/访问权限/)).toHaveTextContent(/所有人/);
});

// Neither case sets a visibility, so the row is disabled for want of a link and not because
// sharing is closed.
test.each([[undefined], [{ cid: 'x', type: 'design2', access_token: 'A' }]])(
  '%j has no link to offer',
  async (project) => {
    await open(project);
    expect(row(/复制链接/)).toBeDisabled();
  },
);

test("another project takes the sheet over at once, and the earlier one's answers are ignored", async () => {
  await open(whiteboard);
  await untilEditable();
  // Leaves the first project on the password panel; the row looked up after the switch exists only
  // on the normal panel.
  await press(/密码保护/);

  const fault = { path: DETAIL, body: { app: { visibility: 'close' } } };
  const deliver = await holdRequest(sandbox, fault, () => share(noTime));
  expect(row(/密码保护/)).toBeDisabled();

  await share(noCover);
  await untilEditable();
  await deliver();
  expect(row(/密码保护/)).toBeEnabled();
  // The late answer says 'close', so a checked switch shows that it did not reach the current
  // project.
  expect(screen.getByRole('switch')).toBeChecked();
});
