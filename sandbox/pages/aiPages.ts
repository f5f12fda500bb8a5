/*
 * Renders the AI home page and the page of a single task. Each handler gathers controls, turns
 * them into buttons and hands the markup to renderPage together with ai.js, which wires the
 * buttons and fills the upload list. Tasks are opened by a message to the app, not by an ordinary
 * link. Nothing is kept between requests: the content comes from the sample data, the path and the
 * deployment.
 */
import { html } from 'hono/html';

import { SAMPLE } from '../data/sample';
import { coverPath } from '../pictures/covers';
import type { SandboxContext } from '../state';
import { aiControls, PICK_CONTROLS, pickControl, taskPath } from './aiControls';
import { absolute, button, GO_BACK, panel, type Control } from './controls';
import { renderPage, sampleBadge } from './renderPage';

const MASK_COLOUR = 'rgba(0, 0, 0, 0.4)';
/**
 * ai.js finds this list by its id and appends to it without a null check, so a page that loads
 * ai.js needs it.
 */
const UPLOADS = html`<ul id="uploads" aria-label="已上传" aria-live="polite"></ul>`;

/**
 * The event tells the app, while `panel` makes page.js show the element with id "panel". Use it
 * only on a page that also renders panel(), or the click fails before anything is posted.
 */
const OPEN_PANEL: Control = {
  label: '打开面板',
  event: 'toggleTabbarMask',
  payload: { open: true, maskColor: MASK_COLOUR },
  panel: 'open',
};
const CLOSE_PANEL: Control = {
  label: '关闭面板',
  event: 'toggleTabbarMask',
  payload: { open: false },
  panel: 'close',
};

/**
 * These are added on the task page only; the first one passes limits of 2 files and 1,048,576 for
 * the size.
 */
const TASK_CONTROLS: Control[] = [
  pickControl('限量上传', 'file', { maxCount: 2, maxFileSize: 1024 * 1024 }),
  { label: '刷新首页', event: 'refreshPreview' },
  { label: '禁用侧滑', event: 'toggleGestureEnabled', payload: { enable: false } },
  { label: '启用侧滑', event: 'toggleGestureEnabled', payload: { enable: true } },
];

function openTask(label: string, link: string): Control {
  return { label, event: 'openBrowser', payload: { link } };
}

function actions(controls: Control[]) {
  return html`<h2>示例操作</h2>
    <div class="chips">${controls.map(button)}</div>`;
}

export function aiHomePage(c: SandboxContext) {
  const { peerOrigin } = c.var.deployment;
  const path = taskPath(SAMPLE.task.id);
  const tasks = [openTask(SAMPLE.task.title, absolute(c, path))];
  // `path` begins with a slash, so the peer origin must not end in one. Without a peer, the list
  // holds just the local task.
  if (peerOrigin) tasks.push(openTask('另一部署的任务', peerOrigin + path));

  return renderPage(c, {
    title: 'AI 助手',
    kind: 'ai-home',
    script: 'ai.js',
    body: html`<header><strong>Trovina AI</strong>${sampleBadge(c)}</header>
      <main>
        <h1>你好，<br /><span>今天想设计点什么？</span></h1>
        <p class="muted">说出你的想法，我来帮你画原型、理流程、做演示。</p>
        <h2>最近任务</h2>
        <div class="tasks">${tasks.map(button)}</div>
        ${actions([...aiControls(c, SAMPLE.task.id), OPEN_PANEL])}
      </main>
      <footer class="composer">
        ${UPLOADS}
        <textarea rows="2" aria-label="你的想法" placeholder="描述你的想法…"></textarea>
        <div class="chips">
          ${PICK_CONTROLS.map(button)}
          <span class="send">${button(openTask('发送', absolute(c, path)))}</span>
        </div>
      </footer>
      ${panel('示例面板', [CLOSE_PANEL])}`,
  });
}

export function aiTaskPage(c: SandboxContext) {
  // The id is displayed and passed on but not looked up, so any id gives the same sample
  // conversation.
  const taskId = c.req.param('taskId') ?? '';
  return renderPage(c, {
    title: 'AI 任务',
    kind: 'ai-task',
    script: 'ai.js',
    body: html`<header>${button(GO_BACK)}<strong>AI 任务</strong>${sampleBadge(c)}</header>
      <main>
        <p class="bubble mine">${SAMPLE.task.title}</p>
        <div class="bubble">
          已生成首页、菜单和商品详情三个页面。
          <img src="${coverPath('proto2', 0)}" alt="生成的页面" width="480" height="330" />
          <small class="muted">任务 ${taskId}</small>
        </div>
        ${actions([...aiControls(c, taskId), ...TASK_CONTROLS])}
      </main>
      <footer class="composer">
        ${UPLOADS}
        <div class="chips"><span class="muted">补充资料</span>${PICK_CONTROLS.map(button)}</div>
      </footer>`,
  });
}
