/*
 * Takes the raw text a page posts and either prints it as a console line or looks up its shared
 * handler by name. Errors end in the log, so callers get no rejection from a bad message.
 */
import { isCurrentOrigin } from '@/constants/origin';
import { text } from '@/domain/readers';
import { redactError } from '@/domain/redact';
import type { PageMessage } from '@/platform/webView/types';

import { entryFor, parseMessage, type ConsoleMessage } from './protocol';
import { SHARED_HANDLERS, STOP, type PageContext } from './sharedHandlers';

function mirrorConsole({ level, message }: Partial<Record<keyof ConsoleMessage, unknown>>) {
  // Other levels print through `console.log` but keep their label: 'debug' gives "[WebView
  // DEBUG]".
  const method = level === 'error' || level === 'warn' || level === 'info' ? level : 'log';
  console[method](`[WebView ${(text(level) ?? 'log').toUpperCase()}] ${text(message) ?? ''}`);
}

function logFailure(error: unknown) {
  console.error('处理 WebView 消息失败:', redactError(error));
}

/** Runs the shared handler of a page's message, then hands the message on to the hosting screen. */
export async function dispatchMessage(posted: PageMessage, page: PageContext): Promise<void> {
  try {
    const message = parseMessage(posted.data);
    if (message.type === 'console') return mirrorConsole(message);

    const handler = entryFor(SHARED_HANDLERS, message.event || message.msg);
    // Returning here also keeps the message from the hosting screen.
    if (handler?.currentOriginOnly && !isCurrentOrigin(posted.url)) return;

    const outcome = handler?.run(message.payload, page);
    if (handler?.awaited) await outcome;
    else if (outcome instanceof Promise) outcome.catch(logFailure);

    // An async handler's outcome is its promise, so only a STOP returned directly holds the
    // message back.
    if (outcome !== STOP) await page.forward(posted);
  } catch (error) {
    logFailure(error);
  }
}
