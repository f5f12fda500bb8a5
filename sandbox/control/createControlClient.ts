/*
 * Offers the control commands as async methods. Each one posts its argument as JSON to the route
 * of the same name and unwraps `result` from the answer; a failed connection or any status but 200
 * rejects the promise.
 */
import { request, type IncomingMessage } from 'node:http';
import { text } from 'node:stream/consumers';

import type { SandboxControl } from './types';

// Not `fetch`, which the app's tests replace.
function post(url: string, body: string | undefined) {
  return new Promise<IncomingMessage>((resolve, reject) => {
    request(url, { method: 'POST' }, resolve).on('error', reject).end(body);
  });
}

export function createControlClient(origin: string): SandboxControl {
  // The name is bound when the client is created, the argument when the method is called. `Result`
  // is inferred from the method that the command is assigned to.
  const command =
    <Result>(name: keyof SandboxControl) =>
    async (argument?: unknown) => {
      // Without an argument `JSON.stringify` gives `undefined`, so the request has no body.
      const response = await post(`${origin}/__control/${name}`, JSON.stringify(argument));
      // Read before the status is tested, so that the error can quote the refusal.
      const answer = await text(response);
      if (response.statusCode !== 200) throw new Error(`The sandbox refused ${name}: ${answer}`);
      const { result } = JSON.parse(answer) as { result: Result };
      return result;
    };

  return {
    reset: command('reset'),
    signIn: command('signIn'),
    revokeTokens: command('revokeTokens'),
    requests: command('requests'),
    events: command('events'),
    state: command('state'),
    setMinVersion: command('setMinVersion'),
    patchUser: command('patchUser'),
    keepOnlyInactivePersonalOrg: command('keepOnlyInactivePersonalOrg'),
    setFault: command('setFault'),
    clearFaults: command('clearFaults'),
    release: command('release'),
  };
}
