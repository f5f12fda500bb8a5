import type { Sandbox } from '../../sandbox';
import type { Fault } from '../../sandbox/control/types';
import { perform, until } from './time';

/**
 * Has the platform hold back the one request that `send` causes; unless told otherwise it takes
 * effect at once and only its answer is late. Gives the function that delivers that answer.
 */
export async function holdRequest({ control }: Sandbox, fault: Fault, send: () => unknown) {
  const realFetch = fetch;
  let isAnswered = false;
  // The body is read here, so that all that the app does with it follows without the network.
  globalThis.fetch = async (url, init) => {
    if (!String(url).includes(fault.path)) return realFetch(url, init);
    globalThis.fetch = realFetch;
    const answer = await realFetch(url, init);
    const body = await answer.text();
    isAnswered = true;
    return Object.assign(answer, { text: async () => body });
  };

  await control.setFault({ hold: 'answer', times: 1, ...fault });
  await send();
  await until(async () => expect((await control.state()).held).toBe(1));

  return async () => {
    await until(() => control.release());
    await until(() => expect(isAnswered).toBe(true));
    await perform(() => {});
  };
}
