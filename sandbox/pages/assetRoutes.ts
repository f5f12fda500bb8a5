import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Hono } from 'hono';
import { getMimeType } from 'hono/utils/mime';

const PUBLIC_FOLDER = join(__dirname, '..', 'public');

export const assetRoutes = new Hono();

for (const file of readdirSync(PUBLIC_FOLDER)) {
  // Under /static, so that a fault set on a page such as /ai does not also catch its script.
  const path = file === 'frame-bridge.js' ? `/${file}` : `/static/${file}`;
  assetRoutes.get(path, (c) =>
    c.body(readFileSync(join(PUBLIC_FOLDER, file)), 200, {
      'Content-Type': getMimeType(file) ?? 'text/plain',
    }),
  );
}
