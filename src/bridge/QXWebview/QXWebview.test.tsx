import { render, screen } from '@testing-library/react-native';

import { pageAt, press } from '@/testing/app';
import { network } from '@/testing/nativeLibraries';
import { advance, perform, stopClock } from '@/testing/time';

import { QXWebview, type QXWebviewProps } from '.';

async function mount(props: Partial<QXWebviewProps> = {}) {
  stopClock();
  render(<QXWebview uri="https://x.cn/page" {...props} />);
  await perform(() => {});
  return pageAt('/page');
}

/**
 * The error panel is asked for first, so it wins if a loader were ever shown along with it.
 */
function cover() {
  if (screen.queryByText('加载失败')) return 'error';
  return screen.queryByTestId('page-loading') ? 'loader' : 'none';
}

test.each([
  [false, ['load'], 'none'],
  [false, ['ready'], 'loader'],
  [true, ['load'], 'loader'],
  [true, ['ready'], 'none'],
  // Android reports a load start for each history change, and a load end before each error.
  [true, ['ready', 'start'], 'none'],
  [false, ['load', 'error'], 'error'],
  [true, ['ready', 'error', 'start'], 'error'],
  [true, [500, 'load'], 'error'],
  [false, [503, 'start', 'load'], 'error'],
  [false, [404, 'load'], 'none'],
] as const)(
  'waiting for "ready": %s, after %j the cover is %s',
  async (usePostReadyEvent, steps, expected) => {
    // The success delay is 1000 ms here, against 500 ms for a failure, so the two can't be
    // mistaken for each other.
    const page = await mount({ usePostReadyEvent, loadDelayTime: 1000 });
    const events = { load: 'Load', start: 'LoadStart', error: 'Error' } as const;
    for (const step of steps) {
      await perform(() => {
        if (typeof step === 'number') page.answerWith(step);
        else if (step === 'ready') page.post('ready');
        else page.fire(events[step]);
      });
    }

    // At 499 ms neither delay has run out, whatever the steps were. Another 501 ms make exactly
    // 1000, when a success that no failure cancelled takes the loader away.
    await advance(499);
    expect(cover()).toBe('loader');
    await advance(501);
    expect(cover()).toBe(expected);
  },
);

test("a server's error page stays a failure however late it comes in; the next load is judged anew", async () => {
  const page = await mount();
  const load = async () => {
    await perform(() => (['LoadStart', 'Load'] as const).forEach((event) => page.fire(event)));
    await advance(500);
    return cover();
  };
  await perform(() => page.answerWith(500));
  await advance(500);
  // The first load after the status is the error page itself coming in, so it stays a failure. The
  // second counts as a new page.
  expect(await load()).toBe('error');
  expect(await load()).toBe('none');

  await perform(() => page.answerWith(500));
  await advance(500);
  // The button also drops the wait for that error page, so the very next load succeeds.
  await press('重新加载');
  expect(await load()).toBe('none');
});

test('a failure that is still due does not cover the page of a reload', async () => {
  // A success shows after 1 ms, so a failure left over from before the button was pressed would
  // come later and cover the new page.
  const page = await mount({ loadDelayTime: 1 });
  await perform(() => page.answerWith(500));
  await advance(500);
  await perform(() => page.fire('Load'));

  await press('重新加载');
  await perform(() => page.fire('Load'));
  await advance(500);
  expect(cover()).toBe('none');
});

test('a returning network reloads a failed page only; the button asks the host', async () => {
  const onReload = jest.fn();
  const page = await mount({ onReload });
  const loseAndRegainNetwork = () =>
    perform(() => [null, true].forEach((isConnected) => network.emit({ isConnected })));

  // Nothing has failed yet. A reload at this point would show as a 1 in the second count below.
  await loseAndRegainNetwork();
  await perform(() => page.fire('Error'));
  await advance(500);
  await press('重新加载');
  expect([onReload.mock.calls.length, page.reload.mock.calls.length]).toEqual([1, 0]);

  // The mocked onReload reloaded nothing, so the panel is still up and the page counts as failed.
  await loseAndRegainNetwork();
  expect([onReload.mock.calls.length, page.reload.mock.calls.length]).toEqual([1, 1]);
});

test('a web view whose render process has gone is replaced', async () => {
  const page = await mount();
  await perform(() => page.fire('RenderProcessGone'));
  expect(pageAt('/page')).not.toBe(page);
});

test('no delay outlives the component', async () => {
  const onLoad = jest.fn();
  const page = await mount({ onLoad });
  await perform(() => page.fire('Load'));
  // The load's 500 ms are still running here and would end after the unmount.
  screen.unmount();
  await advance(500);
  expect(onLoad).not.toHaveBeenCalled();
});

test('the host gets messages unchanged, except those that a shared handler stops', async () => {
  const onMessage = jest.fn();
  const page = await mount({ onMessage });
  await perform(() => {
    page.post('showLoading');
    page.post('saTrack', undefined, 'http://localhost:4100');
    page.post('pushNotification', { from: 'other' }, 'http://localhost:4100');
    page.post('updateData', {}, 'https://x.cn');
  });
  // The whole list of calls is compared, so a stopped message that slipped through fails the test
  // too.
  expect(onMessage.mock.calls).toEqual([
    [{ data: '{"event":"showLoading"}', url: 'https://x.cn' }],
  ]);
});
