/*
 * Renders the sign-in form, filled in with the sample account, and answers sign-out with a
 * redirect. The form's behaviour lies in sign-in.js, which renderPage loads. The legal links and
 * the close button post messages to the app like those on other pages.
 */
import { html } from 'hono/html';

import { SAMPLE } from '../data/sample';
import type { SandboxContext } from '../state';
import { browserLink, button } from './controls';
import { renderPage, sampleBadge } from './renderPage';

export function signInPage(c: SandboxContext) {
  const legalLinks = [
    browserLink(c, '用户条款', '/ad/tos'),
    browserLink(c, '隐私协议', '/ad/privacy'),
  ];
  // button() writes an explicit button type, so inside the form only the plain 登录 button submits.
  return renderPage(c, {
    title: '登录',
    kind: 'sign-in',
    script: 'sign-in.js',
    body: html`<header>${button({ label: '关闭', event: 'goBack' })} ${sampleBadge(c)}</header>
      <main>
        <img class="logo" src="/images/logo.png" alt="" />
        <h1>欢迎使用 Trovina</h1>
        <p class="muted">示例账号已填好，可直接进入</p>
        <form>
          <label>账号<input name="account" value="${SAMPLE.account}" autocomplete="off" /></label>
          <label>密码<input name="password" type="password" value="${SAMPLE.password}" /></label>
          <p id="error" role="alert"></p>
          <button class="primary">登录</button>
          <div id="wechat" hidden>${button({ label: '微信登录', event: 'LoginWechat' })}</div>
        </form>
      </main>
      <footer>${legalLinks.map(button)}</footer>`,
  });
}

export function signOut(c: SandboxContext) {
  const next = c.req.query('next') ?? '';
  // Browsers read "//host" and "/\host" as other sites, and skip blanks and tabs while doing so.
  const isLocalPath = /^\/(?!\/)[\w\-./?=&%]*$/.test(next);
  // "/ai?x=1" is followed, while "//host" or an absolute URL leads to "/signin". So does a missing
  // `next`, which becomes empty text and lacks the leading slash.
  return c.redirect(isLocalPath ? next : '/signin');
}
