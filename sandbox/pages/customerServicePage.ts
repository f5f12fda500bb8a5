/*
 * Shows a fixed sample support chat with two buttons below it, one opening the help article on the
 * request's own origin and one posting goBack. It names no script, so renderPage falls back to
 * page.js, which wires them.
 */
import { html } from 'hono/html';

import type { SandboxContext } from '../state';
import { browserLink, button } from './controls';
import { renderPage, sampleBadge } from './renderPage';

export function customerServicePage(c: SandboxContext) {
  const controls = [browserLink(c, '帮助文档', '/hc'), { label: '结束会话', event: 'goBack' }];
  return renderPage(c, {
    title: '在线客服',
    kind: 'customer-service',
    body: html`<main>
        ${sampleBadge(c)}
        <p class="bubble">你好，我是 Trovina 客服，请问有什么可以帮你？</p>
        <p class="bubble mine">怎样把原型分享给同事？</p>
        <p class="bubble">在文件列表中点击项目右侧的分享按钮，即可复制链接或发送到微信。</p>
      </main>
      <footer class="chips">${controls.map(button)}</footer>`,
  });
}
