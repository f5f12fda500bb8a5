import { format } from 'node:util';

import type { PickedFile } from '@/domain/pickedFiles';

const freshDevice = () => ({
  storage: new Map<string, string>(),
  keystore: new Map<string, string>(),
  /** Runs before each storage operation, to hold it up or to make it fail. */
  beforeStorage: async (_operation: 'read' | 'write' | 'keystore'): Promise<unknown> => undefined,
  /** What a picker gives; null cancels it. */
  picked: null as PickedFile[] | null,
  isPermissionGranted: true,
  notificationPermission: { status: 'granted', canAskAgain: true },
  isWeChatInstalled: true,
  /** Every line written to the console. */
  log: [] as string[],
});

/** The state of the faked phone. Each test starts with a fresh one. */
export const device = freshDevice();

export function resetDevice(): void {
  Object.assign(device, freshDevice());
  jest.clearAllMocks();
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    jest
      .spyOn(console, level)
      .mockImplementation((...values) => void device.log.push(format(...values)));
  }
}

/** A promise that the test settles when it chooses. */
export function gate<T = void>() {
  let open!: (value: T) => void;
  const opened = new Promise<T>((resolve) => (open = resolve));
  return { opened, open };
}
