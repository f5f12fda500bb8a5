import { html } from 'hono/html';

import type { SandboxContext } from '../state';
import { renderPage, sampleBadge } from './renderPage';

/** Loads with status 200: the page itself tells the app that there is no such project. */
export function missingProjectPage(c: SandboxContext) {
  return renderPage(c, {
    title: '项目不存在',
    kind: 'plain',
    script: 'missing-project.js',
    body: html`<header><strong>Trovina</strong>${sampleBadge(c)}</header>
      <main><h1>项目不存在或已被删除</h1></main>`,
  });
}
