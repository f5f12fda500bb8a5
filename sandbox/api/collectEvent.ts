/*
 * Receives analytics events, as a form or in the query, and keeps them in the state for later
 * reading.
 */
import { isRecord, isText, parseJson, refuse } from '../checks';
import type { SandboxContext } from '../state';

const EMPTY_GIF = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

function checksum(text: string) {
  // Each step is hash × 31 + letter, held to a signed 32 bits: "ab" gives 97 × 31 + 98 = 3105.
  // Long texts can give a negative number.
  return [...text].reduce((hash, letter) => (Math.imul(hash, 31) + letter.charCodeAt(0)) | 0, 0);
}

export async function collectEvent(c: SandboxContext) {
  const { data, ext } = c.req.method === 'POST' ? await c.req.parseBody() : c.req.query();
  if (!isText(data) || ext !== `crc=${checksum(data)}`) refuse(400, '校验和不正确');

  const record = parseJson(Buffer.from(data, 'base64').toString());
  if (!isRecord(record) || !isText(record.event)) refuse(400, '事件格式不正确');
  // Missing properties become an empty object, so readers need no check.
  const properties = isRecord(record.properties) ? record.properties : {};
  c.var.state.events.push({ ...record, event: record.event, properties });
  return c.body(EMPTY_GIF, 200, { 'Content-Type': 'image/gif', 'Cache-Control': 'no-store' });
}
