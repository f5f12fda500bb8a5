/*
 * Shows a sample board of sticky notes as the preview of a shared whiteboard. The token in the
 * path selects the project, which supplies the title and the share payload, while the notes are
 * fixed. An unknown token gets the missing-project page. No script is named, so page.js wires the
 * buttons and reports ready on load.
 */
import { html } from 'hono/html';

import type { SandboxContext } from '../state';
import { absolute, button, GO_BACK, type Control } from './controls';
import { findSharedProject } from './findSharedProject';
import { missingProjectPage } from './missingProjectPage';
import { renderPage, sampleBadge } from './renderPage';

const GROUPS = [
  { title: '用户痛点', notes: ['早高峰排队太久', '不知道点什么好', '优惠券总忘记用'] },
  { title: '好点子', notes: ['到店前自动下单', '按天气推荐饮品', '和同事一起拼单'] },
  { title: '下一步', notes: ['周三前画出原型', '约五位用户试用'] },
];

export function whiteboardPage(c: SandboxContext) {
  // Only this one type is accepted, so a prototype's token finds nothing here.
  const project = findSharedProject(c, ['vexa2']);
  if (!project) return missingProjectPage(c);
  // The link is built from the path alone: "/board/share/abc?x=1" is shared as
  // "/board/share/abc?view_mode=preview".
  const url = absolute(c, `${c.req.path}?view_mode=preview`);
  const controls: Control[] = [
    { label: '分享项目', event: 'showShareSheet', payload: { project, url } },
    { label: '刷新', event: 'refreshPreview' },
    { label: '模拟加载失败', event: 'mobileLoadProjectError', payload: { errMsg: '白板加载失败' } },
  ];

  return renderPage(c, {
    title: project.name,
    kind: 'whiteboard',
    body: html`<header>
        ${button(GO_BACK)}
        <h1>${project.name}</h1>
        ${sampleBadge(c)}
      </header>
      <main>
        ${GROUPS.map(
          ({ title, notes }) =>
            html`<section>
              <h2>${title}</h2>
              <div class="notes">${notes.map((note) => html`<p>${note}</p>`)}</div>
            </section>`,
        )}
      </main>
      <footer class="chips">${controls.map(button)}</footer>`,
  });
}
