/*
 * Gives browser tests an origin with the built app behind it, and a function that shuts the server
 * down.
 */
import { once } from 'node:events';
import { readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';

import { WEB_BUNDLE_DIR } from '../../scripts/bundles';

/** Serves the production web bundle on a free port; every route of the app gets its one page. */
export async function serveBundle() {
  const page = readFileSync(join(WEB_BUNDLE_DIR, 'index.html'), 'utf8');
  // Files of the bundle are tried first. A path such as `/proto/gone` matches none and falls
  // through to the page.
  const app = new Hono()
    .use(serveStatic({ root: WEB_BUNDLE_DIR }))
    .get('*', (context) => context.html(page));
  const server = serve({
    fetch: app.fetch,
    port: 0,
    hostname: '127.0.0.1',
    overrideGlobalObjects: false,
  }) as Server;
  // Port 0 lets the system choose, so the address can be read only once the server listens.
  await once(server, 'listening');

  return {
    origin: `http://localhost:${(server.address() as AddressInfo).port}`,
    close() {
      // `close` refuses new connections but may leave open ones, which are ended next.
      server.close();
      server.closeAllConnections();
    },
  };
}
