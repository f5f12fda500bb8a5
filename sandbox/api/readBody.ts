/*
 * Turns a JSON request body into a typed value, refusing another content type with 415 and bad
 * content with 400.
 */
import { checkShape, parseJson, refuse, type Shape } from '../checks';
import type { SandboxContext } from '../state';

export async function readBody<T>(c: SandboxContext, shape: Shape<T>): Promise<T> {
  if (!c.req.header('content-type')?.startsWith('application/json')) {
    refuse(415, '请求内容必须是 JSON');
  }
  return checkShape(parseJson(await c.req.text()), shape);
}
