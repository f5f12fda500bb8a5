/*
 * Maps the paths of the HTML pages to their handlers. Fixed pages are chained here, while articles
 * and share links are registered from the tables in plainPages.ts, so a new entry there gets its
 * route without a change here.
 */
import { Hono } from 'hono';

import type { Env } from '../state';
import { aiHomePage, aiTaskPage } from './aiPages';
import { customerServicePage } from './customerServicePage';
import { articlePage, ARTICLES, SHARE_PATHS, sharePage } from './plainPages';
import { prototypePage } from './prototypePage';
import { signInPage, signOut } from './signInPage';
import { whiteboardPage } from './whiteboardPage';

export const pageRoutes = new Hono<Env>()
  .get('/signout', signOut)
  .get('/signin', signInPage)
  .get('/ai', aiHomePage)
  .get('/ai/design/:taskId', aiTaskPage)
  .get('/app/:token', prototypePage)
  .get('/proto/:token/sharing', prototypePage)
  .get('/board/share/:token', whiteboardPage)
  .get('/workspace/app/customerService', customerServicePage);

for (const [path, article] of Object.entries(ARTICLES)) {
  pageRoutes.get(path, (c) => articlePage(c, article));
}
// The key is the project type to search for, so a flow chart's token isn't matched under
// "/mind/share/".
for (const [type, path] of Object.entries(SHARE_PATHS)) {
  pageRoutes.get(path, (c) => sharePage(c, type));
}
