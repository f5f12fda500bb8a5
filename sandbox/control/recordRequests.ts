/*
 * Logs each request in the state before passing it on, so those that a fault or a handler later
 * rejects are listed too.
 */
import type { Next } from 'hono';

import { readParts } from '../api/readParts';
import { parseJson } from '../checks';
import type { SandboxContext } from '../state';

export async function recordRequests(c: SandboxContext, next: Next) {
  const { req } = c;
  const isJson = req.header('content-type')?.startsWith('application/json');
  // Hono keeps a body it has read, so handlers can read it again afterwards.
  c.var.state.requests.push({
    method: req.method,
    path: req.path,
    query: req.query(),
    headers: req.header(),
    body: isJson ? parseJson(await req.text()) : undefined,
    parts: await readParts(c),
  });
  await next();
}
