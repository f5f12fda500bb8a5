const MASK = '***';
/** Some of the patterns below take quadratic time on a hostile text. */
const MAX_LOGGED_LENGTH = 2000;

/** A link fit for a log: its query, fragment and token can all open a protected project. */
export function redactLink(link: string): string {
  return link
    .replace(/[?#][^]*$/, '')
    .replace(/\/\/[^/]*@/, '//')
    .replace(/(app|proto)\/[^]+/, `$1/${MASK}`);
}

// The text is usually broken JSON, so a value may be quoted, bare or cut off.
const SECRET_FIELD =
  /((?:token|password|screen)["']?\s*[:=]\s*)("(?:\\.|[^"\\])*"?|'[^']*'?|[^\s,&}]*)/gi;

/** Masks the tokens and passwords in the start of the text of a project record. */
export function redactSecrets(text: string): string {
  // Being encoded once too often is a likely reason for a record to be logged at all.
  const decoded = text
    .slice(0, MAX_LOGGED_LENGTH)
    .replace(/%([2-7][0-9a-f])/gi, (_, code: string) => String.fromCharCode(parseInt(code, 16)));
  const plain = /\\"\s*:/.test(decoded) ? decoded.replace(/\\+"/g, '"') : decoded;
  return plain
    .replace(SECRET_FIELD, `$1"${MASK}"`)
    .replace(/\b(app|proto|share)\/\w+/g, `$1/${MASK}`);
}

/** Parsers quote the text that they failed on; this keeps the kind of error and drops the quote. */
export const redactError = (error: unknown) =>
  error instanceof SyntaxError ? new SyntaxError('not valid JSON') : error;
