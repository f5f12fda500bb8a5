/*
 * Checks that listeners changed during an emit take effect only from the next one.
 */
import { SUBSCRIBE_LOGIN_SUCCESS as EVENT, useEventStore } from './useEventStore';

test('an emit reaches the listeners of its own moment, in order', () => {
  const { emit, subscribe, unsubscribe } = useEventStore.getState();
  const calls: string[] = [];
  const late = () => calls.push('late');
  const steady = () => calls.push('steady');
  const once = () => {
    calls.push('once');
    unsubscribe(EVENT, once);
    subscribe(EVENT, late);
  };
  [once, steady, steady].forEach((listener) => subscribe(EVENT, listener));

  emit(EVENT, {});
  unsubscribe(EVENT, steady);
  emit(EVENT, {});

  // The first emit gives 'once' and 'steady' twice. One unsubscribe drops both `steady` entries,
  // which leaves `late` for the second.
  expect(calls).toEqual(['once', 'steady', 'steady', 'late']);
});
