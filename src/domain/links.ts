/*
 * Reads links and scanned codes by substring and pattern tests on the raw text, without parsing an
 * address. A link passes the WeChat test, the page name test and the token patterns in turn, and
 * the first that settles it gives the result.
 */
import { PROJECT_TYPE, PROJECT_URL_NAME, type ProjectType } from './projectKinds';
import { withInAppQuery } from './projectPaths';

type LinkedProject = {
  access_token: string;
  screen: string;
  encryptedPassword: string;
  type: ProjectType;
  isSharing: boolean;
};

export type LinkReading =
  | { kind: 'unrelated' | 'embeddedInWeChat' | 'noToken' }
  | { kind: 'project'; project: LinkedProject };

const { v7: APP, v8: PROTO } = PROJECT_URL_NAME;

/**
 * The order matters: for `/proto/T2/app/T3` the first entry yields `T3` before the second is
 * tried.
 */
const TOKEN_PATTERNS = [
  { type: PROJECT_TYPE.v7, pattern: new RegExp(`${APP}/(\\w+)`) },
  { type: PROJECT_TYPE.v8, pattern: new RegExp(`${PROTO}/(\\w+)`) },
];

/** Says what an incoming link is, and which prototype it names. */
export function readLink(link: string): LinkReading {
  if (link.includes('platformId=wechat')) return { kind: 'embeddedInWeChat' };
  if (!link.includes(`/${PROTO}`) && !link.includes(`/${APP}`)) return { kind: 'unrelated' };

  for (const { type, pattern } of TOKEN_PATTERNS) {
    const access_token = pattern.exec(link)?.[1];
    if (!access_token) continue;
    // `/app/T_1?password=pw1&a=b#screen=s` gives `?password=pw1&a=b`, without the fragment behind
    // it.
    const query = /\?[^\s#]+/.exec(link)?.[0] ?? '';
    const project = {
      access_token,
      screen: link.includes(APP) ? query.replace('?', '&') : (/#screen=\w+/.exec(link)?.[0] ?? ''),
      encryptedPassword: /password=(\w*)/.exec(query)?.[1] ?? '',
      type,
      isSharing: link.includes('sharing'),
    };
    return { kind: 'project', project };
  }
  return { kind: 'noToken' };
}

/** The preview address for a scanned code, or `undefined` when it is no prototype link. */
export function readScannedCode(code: string): string | undefined {
  // The closing slash is required here, so a link ending in `/proto` gives `undefined`.
  const isPrototype = code.includes(`/${PROTO}/`) || code.includes(`/${APP}/`);
  return code.startsWith('http') && isPrototype ? withInAppQuery(code) : undefined;
}
