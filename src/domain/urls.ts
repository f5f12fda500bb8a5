export function parseUrl(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** The scheme, host and port of an http or https address; `undefined` for anything else. */
function webOrigin(url: string): string | undefined {
  const parsed = parseUrl(url);
  return parsed?.protocol === 'http:' || parsed?.protocol === 'https:' ? parsed.origin : undefined;
}

export const isWebUrl = (url: string) => webOrigin(url) !== undefined;

export function isSameOrigin(a: string, b: string): boolean {
  const origin = webOrigin(a);
  return origin !== undefined && origin === webOrigin(b);
}

export const appendQuery = (url: string, query: string) =>
  `${url}${url.includes('?') ? '&' : '?'}${query}`;

/**
 * Writes an identifier as one path segment or query value. Gives `undefined` for the texts that no
 * encoding can keep in their place: "." and "..", and broken Unicode.
 */
export function encodeSegment(identifier: string): string | undefined {
  if (identifier === '.' || identifier === '..') return undefined;
  try {
    return encodeURIComponent(identifier);
  } catch {
    return undefined;
  }
}
