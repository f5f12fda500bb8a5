/*
 * Answers uploads with made-up file records, using only the name, type and size of each part, and
 * answers downloads with one fixed text. A wrapper around the upload counts how many run at once,
 * in the state shared by all requests since the last reset.
 */
import { randomUUID } from 'node:crypto';
import { extname } from 'node:path';

import type { Next } from 'hono';

import { refuse } from '../checks';
import { SAMPLE } from '../data/sample';
import type { SandboxContext } from '../state';
import { readParts } from './readParts';

export const UPLOAD_PATH = '/agent-py/upload';

export async function countUploads(c: SandboxContext, next: Next) {
  const { uploads } = c.var.state;
  // The increment comes first, so the new upload counts itself: with both values at 2, a third
  // upload makes both 3.
  uploads.peak = Math.max(uploads.peak, ++uploads.inFlight);
  try {
    await next();
  } finally {
    uploads.inFlight--;
  }
}

export async function upload(c: SandboxContext) {
  const parts = (await readParts(c)) ?? refuse(400, '请求内容必须是 multipart 表单');
  // One wrong part refuses the whole upload; a plain text value counts as wrong because it has no
  // file name.
  if (parts.length === 0 || parts.some(({ field, fileName }) => field !== 'files' || !fileName)) {
    refuse(400, '请在 files 字段中提供文件');
  }
  return c.json({
    // Files get new names, so a page can only show the picked name if the app adds it.
    uploaded_files: parts.map(({ fileName = '', type, size }) => {
      const id = randomUUID();
      return { file_id: id, filename: id + extname(fileName), content_type: type, size };
    }),
  });
}

export function download(c: SandboxContext) {
  return c.text(SAMPLE.download.text);
}
