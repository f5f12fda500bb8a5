/*
 * Follows the analytics from a signed-out start to the events that reach the sandbox. The steps
 * depend on their order, because the started flag and the domain are module state that outlives
 * each call.
 */
import { DOMAIN_OBJ } from '@/constants/origin';
import { useLocalStore } from '@/stores/useLocalStore';
import { advance, stopClock, until } from '@/testing/time';
import { setUpSandbox } from '@/testing/setUpSandbox';

import { initSensorsTrack, saMobileClickTrack, saWebTrack } from '.';

const sandbox = setUpSandbox();

// The SDK starts once per process, so its life is one story.
test('starts once for a signed-in member, and sends only on the production domain', async () => {
  const { updateStore } = useLocalStore.getState();
  stopClock();

  // Without a token this start returns early, so the click after it is dropped.
  updateStore('authToken', '');
  await initSensorsTrack();
  saMobileClickTrack('before the start');

  updateStore('authToken', sandbox.token);
  updateStore('user', { create_time: Date.now() });
  await initSensorsTrack(true);
  // The repeated call finds the flag set and adds no second round of start events.
  await initSensorsTrack(true);
  // Matches the 100 ms that the start events are delayed.
  await advance(100);

  DOMAIN_OBJ.domain = 'https://test.example';
  saMobileClickTrack('on another deployment');
  DOMAIN_OBJ.domain = sandbox.origin;

  saMobileClickTrack('setting');
  // Two days back, 2 * 86,400,000 ms, so the next event is no longer a first-day one.
  updateStore('user', { create_time: Date.now() - 2 * 86_400_000 });
  await saWebTrack({ event: 'from_page', params: { source: 'page' } });

  await until(async () =>
    expect((await sandbox.control.events()).map(({ event }) => event)).toContain('from_page'),
  );
  // Two start-up page views, the start itself, one click and one page event make five; the two
  // dropped clicks would make seven.
  await until(async () => expect(await sandbox.control.events()).toHaveLength(5));
  const events = await sandbox.control.events();
  const sent = (event: string, properties: object) =>
    expect.objectContaining({
      type: 'track',
      event,
      distinct_id: events[0]?.distinct_id,
      properties: expect.objectContaining({
        pver: '1.2.3',
        pbrand: 'Trovina',
        ostype: 'android',
        ...properties,
      }),
    });
  expect(events).toEqual(
    expect.arrayContaining([
      sent('ZR_startup_app', { source: 'Android', install_source: '华为', is_first_day: true }),
      sent('ZR_mobile_PageView', { type: '启动页' }),
      sent('ZR_mobile_PageView', { type: '登陆注册页' }),
      sent('ZR_mobile_click', { type: 'mine' }),
      sent('from_page', { source: 'page', is_first_day: false }),
    ]),
  );
});
