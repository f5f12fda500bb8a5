/*
 * Drives the binding and cancellation screens through the launched app against a sandbox server.
 * The tests set faults, hold back requests or storage, and then check the screen, the local store
 * and the requests that the sandbox received. Many of them are about timing: an answer that comes
 * after the user has left the screen, or after another sign-in, must have just the effects that
 * still apply.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useLocalStore } from '@/stores/useLocalStore';
import { launchApp, openLogin, pageAt, pagesAt, press, signInWith } from '@/testing/app';
import { device, gate } from '@/testing/device';
import { holdRequest } from '@/testing/holdRequest';
import { advance, perform, until } from '@/testing/time';
import { setUpSandbox } from '@/testing/setUpSandbox';

const sandbox = setUpSandbox();

/**
 * The sandbox lists sent codes by number, so this is also the key under which a test looks up its
 * code.
 */
const MOBILE = '13800138000';

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * Passing through /userAccount first puts a screen below the tested one, so the back button has
 * somewhere to go.
 */
async function open(path: string) {
  await launchApp();
  await perform(() => router.navigate('/userAccount'));
  await perform(() => router.navigate(path));
}

/** Presses a button and leaves for another screen before its request can go out. */
async function pressAndLeave(label: string) {
  // The gate must be set before the press, and it opens only once the app has gone back and on to
  // /helpCenter. Whatever the press started therefore finishes with its own screen gone.
  const held = gate();
  device.beforeStorage = () => held.opened;
  await press(label);
  await press('返回');
  await perform(() => router.navigate('/helpCenter'));
  held.open();
}

/**
 * Replaces the session while an older request is still held, which gives the late answer a next
 * member to disturb.
 */
async function signInAnew() {
  await openLogin();
  await signInWith(await sandbox.control.signIn());
}

/**
 * The countdown appears once the code request has succeeded, so waiting for it ensures that the
 * sandbox has a code to read.
 */
async function typeSentCode() {
  await press('获取验证码');
  await until(() => screen.getByText('59s后重试'));
  type('请输入6位数验证码', (await sandbox.control.state()).codes[MOBILE] ?? '');
}

describe('binding', () => {
  beforeEach(async () => {
    await open('/bindUserInfo?type=mobile');
    type('请输入手机号', MOBILE);
  });

  // The label starts at 59s. After 58,000 ms it reads 1s and is still disabled; 1,000 ms more
  // bring back the first label, enabled.
  test('the code can be asked for again after 59 seconds', async () => {
    await press('获取验证码');
    await until(() => screen.getByText('59s后重试'));
    await advance(58_000);
    expect(screen.getByRole('button', { name: '1s后重试' })).toBeDisabled();
    await advance(1000);
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeEnabled();
  });

  // A non-empty string is shown as it came, while a list or an empty string gives way to the
  // general message. The button stays enabled in each case, so a failure starts no countdown.
  test.each([
    ['太频繁', '太频繁'],
    [['a list'], '获取验证码失败，请重试'],
    ['', '获取验证码失败，请重试'],
  ])('the errors %j show as "%s"', async (errors, shown) => {
    await sandbox.control.setFault({ path: '/go', status: 400, body: { errors } });
    await press('获取验证码');

    await until(() => screen.getByText(shown));
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeEnabled();
  });

  test('a code that is sent after leaving starts no countdown', async () => {
    const answered = gate();
    device.beforeStorage = () => answered.opened;
    await press('获取验证码');
    await perform(() => router.navigate('/helpCenter'));
    answered.open();
    // Waits until the sandbox has issued the code, then makes one more round trip to it before
    // going back, so the check does not run ahead of the request.
    await until(async () => expect((await sandbox.control.state()).codes[MOBILE]).toBeDefined());
    await until(() => sandbox.control.state());

    await press('返回');
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeEnabled();
  });

  // The result still has to reach the store and show its message, but the help screen on top must
  // remain: a plain "go back" on success would close it.
  test('a success that comes after leaving is stored, and closes no other screen', async () => {
    await typeSentCode();
    await pressAndLeave('绑定');

    await until(() => screen.getByText('手机号绑定成功'));
    expect(useLocalStore.getState().user?.mobile).toBe(MOBILE);
    expect(screen.getByText('帮助文档')).toBeOnTheScreen();
  });

  test('a refused bind request shows its error and stores nothing', async () => {
    await typeSentCode();
    // Set after the code was sent, and on the settings path, so the fault meets the bind request
    // and not the earlier steps.
    await sandbox.control.setFault({
      path: '/go/v1/settings',
      status: 409,
      body: { errors: '已被占用' },
    });
    await press('绑定');

    await until(() => screen.getByText('已被占用'));
    expect(useLocalStore.getState().user?.mobile).not.toBe(MOBILE);
  });

  // The second value is the number of bind requests expected. Held at the captcha check, the flow
  // must stop before binding, hence 0; held at the binding itself, that request has already been
  // made, hence 1.
  test.each([
    ['/go/v1/auth/checkCaptcha', 0],
    ['/go/v1/settings/bind_mobile', 1],
  ])('a late answer of %s does nothing for the next member', async (path, binds) => {
    await typeSentCode();
    const deliver = await holdRequest(sandbox, { path, body: {} }, () => press('绑定'));
    await signInAnew();
    await deliver();

    expect(await sandbox.requestsTo('/go/v1/settings')).toHaveLength(binds);
    expect(useLocalStore.getState().user?.mobile).not.toBe(MOBILE);
    expect(screen.queryByText('手机号绑定成功')).toBeNull();
  });
});

describe('cancellation', () => {
  // Each checkbox on the screen is pressed up front, so the tests can go straight to the confirm
  // button.
  beforeEach(async () => {
    await open('/logout');
    screen.getAllByRole('checkbox').forEach((mark) => fireEvent.press(mark));
  });

  // The token must still be the sandbox's own, which shows that a failed cancellation does not
  // clear the session.
  test('a failure leaves the member signed in', async () => {
    await sandbox.control.setFault({ path: '/api', status: 500 });
    await press('确认注销');

    await until(() => screen.getByText('注销失败，请稍后再试'));
    expect(useLocalStore.getState().authToken).toBe(sandbox.token);
  });

  const path = '/api/dsh2/web_v1/users/cancel_user';
  const confirm = () => press('确认注销');

  // The first tap is held either on its way out or on its way back, and the second tap runs to the
  // end in between. When the first is then delivered, it must not put a failure message over the
  // finished cancellation.
  test.each(['request', 'answer'] as const)(
    'two taps report no failure when the %s of the first is late',
    async (hold) => {
      const deliver = await holdRequest(sandbox, { path, hold }, confirm);
      await confirm();
      // Each attempt first runs the fake timers that are already due, then looks for the page.
      await until(() => (jest.advanceTimersByTime(0), pageAt('/signout')));
      await deliver();
      await advance(0);

      expect(screen.queryByText('注销失败，请稍后再试')).toBeNull();
      // Going back from the sign-out page must leave nothing to return to, so the screens of the
      // cancelled account are out of reach.
      await perform(() => pageAt('/signout').post('goBack'));
      expect(router.canGoBack()).toBe(false);
    },
  );

  // The first member's cancellation is answered only after the second has signed in, and must open
  // no sign-out page.
  test('a late success does not sign the next member out', async () => {
    const deliver = await holdRequest(sandbox, { path }, confirm);
    await signInAnew();
    await deliver();
    await advance(0);

    expect(pagesAt('/signout')).toEqual([]);
  });

  // Leaving the screen does not call the cancellation off: the history is still emptied, the
  // sign-out page opened and the token cleared.
  test('a success that comes after leaving still ends at the login screen', async () => {
    await pressAndLeave('确认注销');
    await until(() => expect(router.canGoBack()).toBe(false));
    await advance(0);

    expect(pageAt('/signout')).toBeDefined();
    expect(useLocalStore.getState().authToken).toBe('');
  });
});
