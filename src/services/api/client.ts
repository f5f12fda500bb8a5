/*
 * Sends the requests of the api modules and turns what comes back into an ApiResult. The JSON
 * helpers and the upload each pass a `send` function to `request`, which adds the domain and
 * token, aborts a slow send and watches for a 401; `readAnswer` then shapes the body. A send that
 * rejects gives a result with `ok` false, so callers test `ok` rather than catch.
 */
import { router } from 'expo-router';

import { DOMAIN_PATH } from '@/constants/origin';
import { APP_VERSION, OS_NAME } from '@/constants/settings';
import type { ApiResult } from '@/domain/answers';
import { anyRecord } from '@/domain/readers';
import { postMultipart } from '@/platform/upload';
import type { HttpAnswer, MultipartForm } from '@/platform/upload/types';

import { getAuthToken } from '../storage';

const TIME_LIMIT_MS = 15000;
const UNAUTHORIZED = 401;
const NO_CONTENT = 204;

const VERSION_HEADER = { 'App-Version': `${OS_NAME}-${APP_VERSION}` };
const JSON_HEADERS = { 'content-type': 'application/json', ...VERSION_HEADER };

type Send = (url: string, token: string, signal: AbortSignal) => Promise<HttpAnswer>;

// A navigate rather than a push, so that calls which fail together open one login screen.
const openLogin = () => router.navigate('/login');

export async function getAuthOrRedirect(): Promise<string | null> {
  const token = await getAuthToken();
  if (!token) openLogin();
  return token || null;
}

async function readAnswer(answer: HttpAnswer): Promise<ApiResult> {
  const { status } = answer;
  const ok = status >= 200 && status <= 299;
  // Neither body is read: a 204 has none, and for a 401 the status is all that is passed on.
  if (status === UNAUTHORIZED || status === NO_CONTENT) return { status, ok };

  try {
    const body = await answer.text();
    const isJson = answer.headers.get('content-type')?.includes('application/json');
    if (!isJson) return { status, ok, data: body };
    // Fields of the body come last and replace a `status` or `ok` of the same name. An empty body
    // skips the parser, since `JSON.parse('')` throws.
    return body ? { status, ok, ...anyRecord(JSON.parse(body)) } : { status, ok };
  } catch {
    return { status, ok: false };
  }
}

async function request(url: string, send: Send): Promise<ApiResult> {
  // Taken before the token is read: the two must belong to the same deployment.
  const fullUrl = url.startsWith('http') ? url : DOMAIN_PATH() + url;
  const token = await getAuthOrRedirect();
  // To callers a missing token looks like a refusal by the platform, though nothing was sent.
  if (!token) return { status: UNAUTHORIZED, ok: false };

  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIME_LIMIT_MS);
  // The abort after 15000 ms and a lost connection both end as null here, and so as status 0.
  const answer = await send(fullUrl, token, controller.signal).catch(() => null);
  clearTimeout(timer);
  // The login screen clears the stored token, which by now may be another than the refused one.
  if (answer?.status === UNAUTHORIZED && token === (await getAuthToken())) openLogin();
  return answer ? readAnswer(answer) : { status: 0, ok: false };
}

function requestJson(url: string, init: RequestInit, extraHeaders: Record<string, string> = {}) {
  return request(url, async (fullUrl, token, signal) => {
    // The token goes last so that an `Authorization` among the extra headers can't replace it.
    const headers = { ...JSON_HEADERS, ...extraHeaders, Authorization: token };
    return fetch(fullUrl, { ...init, headers, signal });
  });
}

export const fetchGetJSON = (url: string, extraHeaders: Record<string, string> = {}) =>
  requestJson(url, { method: 'GET' }, extraHeaders);

export const fetchPutJSON = (url: string, body: object = {}) =>
  requestJson(url, { method: 'PUT', body: JSON.stringify(body) });

export const fetchPostJSON = ({ url, bodyObject }: { url: string; bodyObject: object }) =>
  requestJson(url, { method: 'POST', body: JSON.stringify(bodyObject) });

export function fetchPostUploadFile({
  url,
  bodyObject,
}: {
  url: string;
  bodyObject: MultipartForm;
}) {
  return request(url, (fullUrl, token, signal) => {
    // The JSON content type is left out, since a multipart body needs one that names its boundary.
    const headers = {
      ...VERSION_HEADER,
      Authorization: token,
      Accept: 'application/json, text/plain, */*',
    };
    return postMultipart(fullUrl, { headers, form: bodyObject, signal });
  });
}
