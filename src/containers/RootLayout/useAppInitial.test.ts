/*
 * Checks that a xiaomi build waits for consent on Android but goes straight through start-up on
 * iOS. Each case loads the modules afresh, because `useAppInitial` settles the question in a
 * module constant. The imports are type-only, so nothing loads before the case has set its values.
 */
import type * as TestingLibrary from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import type * as Build from '@/testing/buildInfo';

import type * as Hook from './useAppInitial';

/** The system and the channel are read once, as the app loads. */
function loadAppOn(os: 'android' | 'ios', channel: string) {
  // The order matters: empty the registry, set system and channel on the new copies, and only then
  // require the hook, which reads them while loading.
  jest.resetModules();
  jest.requireActual<typeof ReactNative>('react-native').Platform.OS = os;
  jest.requireActual<typeof Build>('@/testing/buildInfo').buildInfo.extra.channel = channel;
  return {
    ...jest.requireActual<typeof TestingLibrary>('@testing-library/react-native/pure'),
    ...jest.requireActual<typeof Hook>('./useAppInitial'),
  };
}

beforeEach(() => jest.useFakeTimers());

test.each([
  ['android', 'xiaomi', true],
  ['ios', 'xiaomi', false],
] as const)(
  'the first launch on %s, built for %s, waits for consent: %s',
  async (os, channel, waits) => {
    const { act, renderHook, useAppInitial } = loadAppOn(os, channel);
    const { result } = renderHook(useAppInitial);
    // Advances no time, but lets pending promises settle so that start-up can finish on iOS.
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(result.current).toMatchObject({ showPrivacyPop: waits, initialized: !waits });
  },
);
