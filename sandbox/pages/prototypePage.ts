/*
 * Shows a sample coffee menu as the preview of a shared prototype, under the name of the project
 * that the token belongs to. The project also feeds the settings panel, whose buttons post share,
 * refresh and exit messages to the app. The menu itself is the same for every project. If no
 * prototype matches the token, the handler returns the missing-project page instead.
 */
import { html } from 'hono/html';

import type { Project } from '../data/records';
import type { SandboxContext } from '../state';
import { absolute, button, panel, type Control } from './controls';
import { findSharedProject } from './findSharedProject';
import { missingProjectPage } from './missingProjectPage';
import { renderPage, sampleBadge } from './renderPage';

const CATEGORIES = ['推荐', '咖啡', '茶饮', '轻食'];
const MENU = [
  { name: '燕麦拿铁', note: '坚果香气，口感顺滑', price: 28, colour: '#C99A6B' },
  { name: '冷萃美式', note: '低温慢萃十二小时', price: 22, colour: '#6B4630' },
  { name: '抹茶云顶', note: '清新回甘，少糖更佳', price: 26, colour: '#8DB873' },
  { name: '桂花乌龙', note: '秋日限定', price: 19, colour: '#E8B04E' },
  { name: '莓果气泡', note: '不含咖啡因', price: 24, colour: '#E57A94' },
];

/**
 * One click posts the event to the app and also opens the page's own panel.
 */
const OPEN_SETTINGS: Control = {
  label: '打开设置',
  event: 'openPreviewSettingMenu',
  panel: 'open',
};

/**
 * button() encodes the whole control as JSON once more and page.js decodes it once, so payloads
 * stringified here reach the app as text inside the message. The share sheet and the load error
 * get plain objects instead. The project goes in whole, so its record must survive JSON.
 */
function settings(project: Project, url: string): Control[] {
  // This page, unlike the AI pages, sends its link and share payloads as JSON text.
  const share = JSON.stringify({ url, project });
  return [
    { label: '分享项目', event: 'showShareSheet', payload: { project, url } },
    { label: '复制链接', event: 'copyLinkAddress', payload: JSON.stringify({ url }) },
    { label: '分享到微信', event: 'shareToWX', payload: share },
    { label: '分享到朋友圈', event: 'shareToWXMoments', payload: share },
    { label: '刷新', event: 'refreshPreview' },
    { label: '退出预览', event: 'exitAppPreview' },
    { label: '模拟加载失败', event: 'mobileLoadProjectError', payload: { errMsg: '原型加载失败' } },
    { label: '关闭面板', event: 'closePreviewSettingMenu', panel: 'close' },
  ];
}

export function prototypePage(c: SandboxContext) {
  // Both prototype types share this page; a token of any other type counts as missing.
  const project = findSharedProject(c, ['prototype', 'proto2']);
  if (!project) return missingProjectPage(c);
  // For a proto2 project at "/app/abc" the link ends in "/app/abc?view_mode=device", for a
  // prototype in "/app/abc". The request path carries no query, so parameters the page was opened
  // with don't get into the shared link.
  const url = absolute(c, c.req.path + (project.type === 'proto2' ? '?view_mode=device' : ''));

  return renderPage(c, {
    title: project.name,
    kind: 'prototype',
    script: 'prototype.js',
    body: html`<header>
        <h1>${project.name}</h1>
        ${sampleBadge(c)}
      </header>
      <main>
        <div class="banner"><strong>早安，来杯咖啡</strong>今日第二杯半价</div>
        <div class="categories">${CATEGORIES.map((name) => html`<span>${name}</span>`)}</div>
        ${MENU.map(
          ({ name, note, price, colour }) =>
            html`<div class="drink">
              <i style="color: ${colour}"></i>
              <p><strong>${name}</strong><small class="muted">${note}</small></p>
              <b>¥${price}</b>
            </div>`,
        )}
      </main>
      <footer class="chips">
        <small id="version" class="muted"></small
        ><span id="settings">${button(OPEN_SETTINGS)}</span>
      </footer>
      ${panel('预览设置', settings(project, url))}`,
  });
}
