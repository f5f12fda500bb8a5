/*
 * Builds the path of the page that shows a project. The project's `type` picks a path builder from
 * the map, the encoded token fills it, and a link for use inside the app gets an extra query.
 */
import { PROJECT_TYPE, PROJECT_URL_NAME } from './projectKinds';
import type { ProjectInfo } from './records';
import { appendQuery, encodeSegment } from './urls';

const PAGE_PATHS = new Map<unknown, (token: string) => string>([
  [PROJECT_TYPE.vexa, (token) => `/board/share/${token}?view_mode=preview`],
  [PROJECT_TYPE.v7, (token) => `/${PROJECT_URL_NAME.v7}/${token}`],
  [PROJECT_TYPE.v8, (token) => `/${PROJECT_URL_NAME.v8}/${token}/sharing?view_mode=device`],
  [PROJECT_TYPE.flowChart, (token) => `/flow/${token}`],
  [PROJECT_TYPE.drawio, (token) => `/flowchart/share/${token}`],
  [PROJECT_TYPE.mindMap, (token) => `/mind/share/${token}`],
  [PROJECT_TYPE.zboard, (token) => `/abar/share/${token}`],
  [PROJECT_TYPE.aippt, (token) => `/aippt/share/${token}?view_mode=preview`],
  [PROJECT_TYPE.axure, (token) => `/axbox/share/${token}`],
]);

/** Tells a project's page that it runs inside the app. */
export const withInAppQuery = (url: string) => appendQuery(url, 'inapp=1&multilink=1');

/** Empty for a kind without a page and for a record without a token. */
export function projectPagePath(project: ProjectInfo, isOutside: boolean): string {
  // `||` lets an empty share token fall back to the access token, which `??` would not.
  const token = encodeSegment(project.share_access_token || project.access_token || '');
  const path = token ? PAGE_PATHS.get(project.type)?.(token) : undefined;
  if (!path) return '';
  // `/app/abc` becomes `/app/abc?inapp=1&multilink=1`; a path that already has a query, such as
  // that of a board, is continued with `&`.
  return isOutside ? path : withInAppQuery(path);
}
