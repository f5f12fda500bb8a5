/*
 * Disturbs requests on demand, using the first fault in the state that matches the path and
 * method. The steps have a fixed order: hold the request, delay it, hang or drop it, then produce
 * the answer and perhaps hold that too. Requests without a matching fault pass straight through.
 */
import type { ServerResponse } from 'node:http';

import type { Next } from 'hono';

import type { SandboxContext } from '../state';
import type { Fault } from './types';

/**
 * `Response` throws if it is given a body together with one of these statuses.
 */
const BODILESS_STATUSES = [204, 205, 304];

/** Ends early when the connection closes, so that no timer outlives the server. */
function wait(response: ServerResponse, delayMs?: number) {
  return new Promise<void>((resolve) => {
    if (response.destroyed) return resolve();
    // Without a delay there is no timer, and only the closing of the connection ends the wait.
    const timer = delayMs === undefined ? undefined : setTimeout(resolve, delayMs);
    response.once('close', () => {
      clearTimeout(timer);
      resolve();
    });
  });
}

function faultyAnswer({ status = 200, rubbish, body = { errors: '模拟的服务器错误' } }: Fault) {
  const text = rubbish ? '{"this is": not JSON' : JSON.stringify(body);
  return new Response(BODILESS_STATUSES.includes(status) ? null : text, {
    status,
    headers: { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' },
  });
}

export async function applyFaults(c: SandboxContext, next: Next) {
  // A used-up fault stays in the list with `times` at 0 and is skipped, so an older match behind
  // it can apply again.
  const fault = c.var.state.faults.find(
    ({ path, method = c.req.method, times = Infinity }) =>
      c.req.path.startsWith(path) && method.toUpperCase() === c.req.method && times > 0,
  );
  if (!fault) return next();
  // Counted before any waiting, so a second request arriving meanwhile can't use a fault with
  // `times: 1` again.
  if (fault.times !== undefined) fault.times--;

  const { outgoing } = c.env;
  const released = () => new Promise<void>((goOn) => c.var.state.held.push(goOn));
  if (fault.hold === 'request') await released();
  if (fault.delayMs) await wait(outgoing, fault.delayMs);
  if (fault.hang) await wait(outgoing);
  if (fault.drop) outgoing.destroy();
  // Nobody is left to read this answer; it only keeps the request from taking effect.
  if (fault.hang || fault.drop) return c.body(null);

  // A `body` of `null` counts as given and is sent as the JSON text `null`. A replaced answer
  // means that the real handler never runs.
  const replacesAnswer = fault.status !== undefined || fault.body !== undefined || fault.rubbish;
  const answer = replacesAnswer ? faultyAnswer(fault) : await next();
  if (fault.hold === 'answer') await released();
  return answer;
}
