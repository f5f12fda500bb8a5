/*
 * Drives the launched app against the sandbox to check the file tab: when the keyboard is put
 * away, what closes the drawer and the grid menu, what a sign-out clears and how long an error
 * toast stays. Before each test the app is opened on the file tab with the search on and the
 * sample prototype's name typed in.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { toast } from '@/stores/handles';
import { useUIStore } from '@/stores/useUIStore';
import { useWorkspaceStore } from '@/stores/useWorkspaceStore';
import { launchApp, openLink, openLogin, pageAt, press, signInWith } from '@/testing/app';
import { device } from '@/testing/device';
import { setUpFileSystem } from '@/testing/fileSystem';
import { SAMPLE, setUpSandbox } from '@/testing/setUpSandbox';
import { advance, perform, until } from '@/testing/time';

const sandbox = setUpSandbox();
setUpFileSystem();
/**
 * The spy still calls the real dismiss; it only records the calls.
 */
const dismiss = jest.spyOn(Keyboard, 'dismiss');

const { prototype } = SAMPLE.projects;
const FIELD = '搜索列表中的文件/文件夹';

const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText(FIELD), text);
const tapResult = (name: string) => perform(() => fireEvent.press(screen.getByText(name)));
/**
 * Opened through the store, since the header shows no space button while the search is on.
 */
const openDrawer = () =>
  perform(() => useUIStore.getState().sideBar.openSideBar('openSwitchSpace'));
/**
 * The frame is arbitrary, but the project must already be in projectMap.
 */
const openMenu = () =>
  perform(() =>
    useUIStore.getState().context.openContext('openProject', {
      frame: { x: 0, y: 0, width: 10, height: 10 },
      project: useWorkspaceStore.getState().projectMap.get(prototype.cid)!,
    }),
  );

/**
 * Returns only once the password button is enabled, so that a test doesn't press the switch too
 * early.
 */
async function openShareSheet() {
  await press(`分享${prototype.name}`);
  await until(() => expect(screen.getByRole('button', { name: /密码保护/ })).toBeEnabled());
}

beforeEach(async () => {
  await launchApp();
  await press('文件', 'tab');
  // The search button is absent while the skeleton shows, so finding it means the loading is over.
  await until(() => screen.getByLabelText('搜索'));
  await press('搜索');
  search(prototype.name);
});

test.each([
  ['the share sheet', () => press(`分享${prototype.name}`)],
  ['the kind sheet', () => press('全部')],
  ['a preview', () => tapResult(prototype.name)],
  ['a subfolder', () => (search(SAMPLE.folders.top.name), tapResult(SAMPLE.folders.top.name))],
  ['the grid menu', openMenu],
  ['the drawer', openDrawer],
  ['the login screen', openLogin],
  ['a prompt', () => ((device.isPermissionGranted = false), press('扫一扫'))],
])("%s puts the search field's keyboard away", async (_, open) => {
  // Forgets calls made during the set-up, so that only the action under test counts.
  dismiss.mockClear();
  await open();
  expect(dismiss).toHaveBeenCalled();
});

test.each([
  ['a link', () => openLink('trovina://app/T')],
  ['the login screen', openLogin],
])('%s closes the drawer and the grid menu', async (_, open) => {
  await openDrawer();
  await openMenu();
  await open();

  // Hidden elements are included, so a drawer or menu that is merely covered still fails the test.
  expect(
    screen.queryByLabelText(/^关闭(侧边栏|菜单)$/, { includeHiddenElements: true }),
  ).toBeNull();
});

test('subfolders whose tree went with the sign-out close when the login screen does', async () => {
  // An empty keyword brings back the full list. The two taps then stack one subfolder screen on
  // another, and both have to go.
  search('');
  await tapResult(SAMPLE.folders.top.name);
  await tapResult(SAMPLE.folders.middle.name);
  await openLogin();
  await perform(() => pageAt('/signout').post('goBack'));

  expect(screen.getByText('暂时没有项目')).toBeOnTheScreen();
});

test('a failed edit is reported for the full time, also right after another toast', async () => {
  await sandbox.control.setFault({ path: '/api/upper/web_v1/basics', status: 500 });
  await openShareSheet();
  await perform(() => toast.showToast({ message: '复制成功' }));
  // The first toast is 2000 ms old when the edit fails. The error must still show 2500 ms later,
  // so the first toast's timer must not take it down.
  await advance(2000);

  await press('启用分享', 'switch');
  await until(() => screen.getByText('设置失败，请重试'));
  await advance(2500);
  expect(screen.getByText('设置失败，请重试')).toBeOnTheScreen();
});

test('the files, the search and the sharing records go with the sign-out', async () => {
  await openShareSheet();
  await press('启用分享', 'switch');
  // Waits until the sandbox has recorded the edit, so the sign-out comes after a finished change.
  await until(async () =>
    expect((await sandbox.control.state()).sharing[prototype.cid]?.visibility).toBe('close'),
  );

  await openLogin();
  await perform(() => pageAt('/signout').post('goBack'));
  expect(screen.getByText('暂时没有项目')).toBeOnTheScreen();
  expect(screen.queryByPlaceholderText(FIELD)).toBeNull();
  expect(useWorkspaceStore.getState().shareProject).toBeUndefined();

  await sandbox.control.reset();
  // Requests under this path now hang, so the switch can show only what the app holds by itself.
  // Being checked proves that the 'close' from before the sign-out is gone.
  await sandbox.control.setFault({ path: '/api/upper', hang: true });
  await openLogin();
  await signInWith(await sandbox.control.signIn());
  await press('文件', 'tab');
  await press('搜索');
  search(prototype.name);
  await press(`分享${prototype.name}`);
  expect(screen.getByRole('switch')).toBeChecked();
});
