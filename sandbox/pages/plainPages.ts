/*
 * Serves the simple pages: fixed articles, and share links for project types that get only a name,
 * an owner and a cover. Both handlers build their content and pass it to plainPage, which adds the
 * common header and heading. The two exported tables drive the routes in pageRoutes.ts, so their
 * keys and paths are live addresses, not just labels.
 */
import { html } from 'hono/html';

import type { SandboxContext } from '../state';
import { findSharedProject } from './findSharedProject';
import { missingProjectPage } from './missingProjectPage';
import { renderPage, sampleBadge, type Html } from './renderPage';

type Article = { title: string; sections: Record<string, string> };

/**
 * Keys are route paths. Buttons on other pages link to "/hc", "/ad/tos" and "/ad/privacy", so
 * renaming one of these means changing its links too.
 */
export const ARTICLES: Record<string, Article> = {
  '/': {
    title: 'Trovina 本地平台',
    sections: { 这是什么: '供开发和测试使用的平台，数据均为虚构，重启后恢复原样。' },
  },
  '/hc': {
    title: '帮助文档',
    sections: {
      预览原型: '在文件列表中点击原型即可预览，双指点击屏幕可调出设置面板。',
      分享项目: '点击项目右侧的分享按钮，可以复制链接、设置密码或发送到微信。',
      切换空间: '点击文件页左上角的头像，选择团队和空间。',
    },
  },
  '/ad/tos': {
    title: '用户条款',
    sections: { 关于本页: '这是示例页面，不具有法律效力。正式条款由线上平台提供。' },
  },
  '/ad/privacy': {
    title: '隐私协议',
    sections: { 关于本页: '这是示例页面，不具有法律效力。本地平台只在内存中保存数据。' },
  },
  '/feature/downloads.html': {
    title: '下载 Trovina',
    sections: { 关于本页: '这是示例页面。Android 与 iOS 的安装包由线上平台提供。' },
  },
  '/icp': {
    title: 'ICP 备案查询',
    sections: { 关于本页: '这是示例页面，代替正式的备案查询网站，不含真实备案信息。' },
  },
};

/** The share links of the kinds that the app does not preview, by project type. */
export const SHARE_PATHS = {
  'flow-chart': '/flow/:token',
  drawio2: '/flowchart/share/:token',
  'mind-map': '/mind/share/:token',
  zboard: '/abar/share/:token',
  aippt2: '/aippt/share/:token',
  axfile2: '/axbox/share/:token',
};

function plainPage(c: SandboxContext, title: string, content: Html | Html[]) {
  return renderPage(c, {
    title,
    kind: 'plain',
    body: html`<header><strong>Trovina</strong>${sampleBadge(c)}</header>
      <main>
        <h1>${title}</h1>
        ${content}
      </main>`,
  });
}

export function articlePage(c: SandboxContext, { title, sections }: Article) {
  // Sections appear in the order they are written, as long as no heading is a whole number:
  // JavaScript lists such keys first.
  const content = Object.entries(sections).map(
    ([heading, text]) =>
      html`<h2>${heading}</h2>
        <p>${text}</p>`,
  );
  return plainPage(c, title, content);
}

export function sharePage(c: SandboxContext, type: string) {
  const project = findSharedProject(c, [type]);
  if (!project) return missingProjectPage(c);
  // The && leaves the picture out for a project that has no cover.
  const content = html`<p class="muted">${project.owner_name} 分享的项目</p>
    ${project.cover && html`<img src="${project.cover}" alt="" />`}`;
  return plainPage(c, project.name, content);
}
