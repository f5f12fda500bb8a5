/*
 * Wraps a page's body in the HTML document that the sandbox's pages share, with its styles, script
 * and safe-area sizes. Page handlers build their markup, usually with sampleBadge in it, and
 * return what renderPage gives them.
 */
import { html } from 'hono/html';

import { isNumber, isRecord, parseJson } from '../checks';
import type { SandboxContext } from '../state';

export type Html = ReturnType<typeof html>;

type Page = {
  title: string;
  /** The body's class. */
  kind: string;
  /** A file of public/; it decides when the page reports that it is ready. */
  script?: string;
  body: Html;
};

function safeAreaStyle(c: SandboxContext) {
  // `param` is JSON in the query: {"safeTop":44} gives 44px at the top and 0px at the bottom,
  // since a missing or non-numeric value becomes 0.
  const param = parseJson(c.req.query('param') ?? '');
  const { safeTop, safeBottom } = isRecord(param) ? param : { safeTop: 0, safeBottom: 0 };
  const pixels = (value: unknown) => `${isNumber(value) ? value : 0}px`;
  return `--safe-top: ${pixels(safeTop)}; --safe-bottom: ${pixels(safeBottom)}`;
}

export function sampleBadge(c: SandboxContext) {
  return html`<span class="badge">示例 · ${c.var.deployment.name}</span>`;
}

/**
 * The bridge is a classic script at the start of the head, while `script` is a module and so
 * deferred. That order lets the bridge set up its channel before page code posts.
 */
export function renderPage(c: SandboxContext, { title, kind, script = 'page.js', body }: Page) {
  // Keeps the page out of caches, so that a reload asks the server again.
  c.header('Cache-Control', 'no-store');
  return c.html(
    html`<!doctype html>
      <html lang="zh-CN">
        <head>
          <script src="/frame-bridge.js"></script>
          <meta charset="utf-8" />
          <meta name="viewport" content="width=device-width, initial-scale=1" />
          <title>${title}（示例）</title>
          <link rel="icon" href="/images/logo.png" />
          <link rel="stylesheet" href="/static/base.css" />
          <link rel="stylesheet" href="/static/pages.css" />
          <script type="module" src="/static/${script}"></script>
        </head>
        <body class="${kind}" style="${safeAreaStyle(c)}">
          ${body}
        </body>
      </html>`,
  );
}
