/*
 * Serves covers and logos as PNGs, drawing each on its first request and keeping the bytes for
 * later ones.
 */
import { Hono } from 'hono';

import { COVERS } from './covers';
import { LOGOS } from './logos';

export const pictureRoutes = new Hono();

for (const { file, draw } of [...COVERS, ...LOGOS]) {
  let png: Buffer<ArrayBuffer> | undefined;
  pictureRoutes.get(`/${file}`, (c) =>
    c.body((png ??= draw().toPng()), 200, { 'Content-Type': 'image/png' }),
  );
}
