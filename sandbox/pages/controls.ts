import { html } from 'hono/html';

import type { SandboxContext } from '../state';

/** A button that posts one message to the app; public/page.js brings it to life. */
export type Control = {
  label: string;
  event: string;
  payload?: unknown;
  delayMs?: number;
  /** Also opens or closes the page's panel. */
  panel?: 'open' | 'close';
};

export const GO_BACK: Control = { label: '返回', event: 'goBack' };

export function button({ label, ...action }: Control) {
  return html`<button type="button" data-control="${JSON.stringify(action)}">${label}</button>`;
}

export function panel(title: string, controls: Control[]) {
  return html`<div id="panel" hidden>
    <section role="dialog" aria-label="${title}">
      <h2>${title}</h2>
      <div class="tiles">${controls.map(button)}</div>
    </section>
  </div>`;
}

/** On the origin by which the page was asked for, which need not be localhost. */
export function absolute(c: SandboxContext, path: string) {
  return new URL(path, c.req.url).href;
}

export function browserLink(c: SandboxContext, label: string, path: string): Control {
  return { label, event: 'openLinkByBrowser', payload: { link: absolute(c, path) } };
}
