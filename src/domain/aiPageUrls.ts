/*
 * Builds the addresses of the AI pages and passes layout values in the query, as JSON under
 * `param` or, for a task, as a plain `safeTop`.
 */
import { appendQuery, encodeSegment, parseUrl } from './urls';

/** The layout values that an AI page needs to keep clear of the system bars. */
export type PageParam = { safeTop: number; safeBottom?: number; platform: 'android' | 'ios' };

const paramQuery = (param: PageParam) => `param=${encodeURIComponent(JSON.stringify(param))}`;

export const aiHomeUrl = (origin: string, param: PageParam) => `${origin}/ai?${paramQuery(param)}`;

/**
 * Gives undefined when the id yields no usable path segment, so callers must cope with having no
 * page.
 */
export function aiTaskUrl(origin: string, taskId: string, safeTop: number): string | undefined {
  const segment = encodeSegment(taskId);
  return segment ? `${origin}/ai/design/${segment}?safeTop=${safeTop}` : undefined;
}

export function withPageParam(url: string, param: PageParam): string {
  const parsed = parseUrl(url);
  if (!parsed) return appendQuery(url, paramQuery(param));
  // `set` replaces an existing `param` and does the encoding itself; encoding here as well would
  // double it.
  parsed.searchParams.set('param', JSON.stringify(param));
  return parsed.toString();
}
