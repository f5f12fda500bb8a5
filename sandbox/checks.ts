/*
 * Checks untyped input and turns a failure into an exception that ends the request. Small
 * predicates are combined into a shape with one check per field, and a whole value is then run
 * against that shape. Since a refusal never returns, the code after it can rely on the narrowed
 * type.
 */
import { HTTPException } from 'hono/http-exception';
import type { ClientErrorStatusCode } from 'hono/utils/http-status';

type Check<T> = (value: unknown) => value is T;
export type Shape<T> = { [Field in keyof T]: Check<T[Field]> };

/** Ends the request with the platform's error answer, `{ errors }`. */
export function refuse(status: ClientErrorStatusCode, errors: string): never {
  throw new HTTPException(status, { message: errors });
}

export const isText = (value: unknown) => typeof value === 'string';
export const isNumber = (value: unknown) => typeof value === 'number';
export const isBoolean = (value: unknown) => typeof value === 'boolean';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A pattern with the `g` or `y` flag would remember its position between calls, so pass patterns
 * without them.
 */
export const matches =
  (pattern: RegExp) =>
  (value: unknown): value is string =>
    isText(value) && pattern.test(value);

export const oneOf =
  <const T>(...choices: T[]) =>
  (value: unknown): value is T =>
    choices.some((choice) => choice === value);

/**
 * Only `undefined` counts as left out; `null` still has to pass the inner check.
 */
export const optional =
  <T>(check: Check<T>) =>
  (value: unknown): value is T | undefined =>
    value === undefined || check(value);

/** Gives `undefined` for a text that is not JSON. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Refuses missing, malformed and surplus fields alike. */
export function checkShape<T>(value: unknown, shape: Shape<T>): T {
  if (!isRecord(value)) refuse(400, '请求内容必须是 JSON 对象');
  const checks: Record<string, Check<unknown>> = shape;
  // The merged keys cover both sides: a field missing from the value reaches its check as
  // `undefined`, and a surplus one finds no check.
  for (const field of Object.keys({ ...checks, ...value })) {
    // `hasOwn` keeps a surplus field named like an inherited method, such as `toString`, from
    // being taken for a known one.
    if (!Object.hasOwn(checks, field) || !checks[field]?.(value[field])) {
      refuse(400, `参数 ${field} 不正确`);
    }
  }
  return value as T;
}
