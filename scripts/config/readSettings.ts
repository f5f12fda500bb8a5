/*
 * Turns environment variables into the ports, the release switch and the values built into the
 * app. Each setting is read with a fallback and a rule, and the first value to break its rule
 * stops the build with an error that names the setting. The order matters: the ports and the
 * release switch shape the main origin, from which several later defaults are made.
 */
import type { BuildExtra } from '../../src/domain/buildExtra';

type Environment = Record<string, string | undefined>;
/**
 * `wanted` completes the error "NAME must be …", so it has to read on from there.
 */
type Rule = { wanted: string; accepts(value: string): boolean };

const LOCAL_HOST = /(^|\.)localhost$|^127\.|^10\.0\.2\.2$|^\[::1\]$/;
/**
 * Counted from zero, so this is the sixth row.
 */
const PRODUCTION_ROW = 5;

const matching = (pattern: RegExp, wanted: string): Rule => ({
  wanted,
  accepts: (value) => pattern.test(value),
});

const isAddress = (value: string) => /^https?:\/\//.test(value) && URL.canParse(value);
const isOrigin = (value: string) => isAddress(value) && new URL(value).origin === value;
const splitList = (value: string) => value.split(',').map((item) => item.trim());

const ADDRESS: Rule = { wanted: 'an http or https address', accepts: isAddress };
const ORIGIN: Rule = {
  wanted: 'an origin such as https://example.com, with no path',
  accepts: isOrigin,
};
const SWITCH = matching(/^(true|false)$/, '"true" or "false"');
const PORT: Rule = {
  wanted: 'a port from 1 to 65535',
  // The pattern already refuses 0, leading zeros, signs and fractions, which leaves only the upper
  // limit to compare.
  accepts: (value) => /^[1-9]\d*$/.test(value) && Number(value) <= 65535,
};
const REAL_ORIGIN: Rule = {
  wanted: 'the https origin of a real platform in a release build',
  accepts: (value) =>
    isOrigin(value) && value.startsWith('https:') && !LOCAL_HOST.test(new URL(value).hostname),
};

/** Reads and checks every setting of the build; `.env.example` describes them. */
export function readSettings(env: Environment) {
  function read(name: string, fallback: string, rule: Rule): string {
    // An empty variable counts as unset. The fallback has to pass the rule too, which is how a
    // release without `TROVINA_ORIGIN` fails on its localhost default. An empty result skips the
    // rule, so a setting whose fallback is empty is optional.
    const value = env[name] || fallback;
    if (value && !rule.accepts(value)) throw new Error(`${name} must be ${rule.wanted}.`);
    return value;
  }

  const ports = {
    platform: Number(read('TROVINA_PLATFORM_PORT', '4100', PORT)),
    secondPlatform: Number(read('TROVINA_SECOND_PLATFORM_PORT', '4101', PORT)),
    app: Number(read('TROVINA_APP_PORT', '8081', PORT)),
  };

  // Gradle, Xcode and `expo export` all bundle a release with NODE_ENV set to "production".
  const isRelease =
    read('TROVINA_RELEASE', 'false', SWITCH) === 'true' || env.NODE_ENV === 'production';
  const showDebug = read('TROVINA_SHOW_DEBUG', 'false', SWITCH) === 'true';

  const origin = read(
    'TROVINA_ORIGIN',
    `http://localhost:${ports.platform}`,
    isRelease ? REAL_ORIGIN : ORIGIN,
  );

  // The order counts: `origin` has to stand sixth, or this default would fail the rule below.
  const localOrigins = [
    ...['localhost', '127.0.0.1', 'test.localhost', 'dev.localhost'].map(
      (host) => `http://${host}:${ports.secondPlatform}`,
    ),
    `http://rc.localhost:${ports.platform}`,
    origin,
    `http://edge.localhost:${ports.platform}`,
  ];
  // Checked even when the debug tools are off, so a bad list stops that build too although its
  // origins are then left out.
  const origins = read('TROVINA_ORIGINS', localOrigins.join(), {
    wanted: 'seven origins with commas between them, the sixth being TROVINA_ORIGIN',
    accepts(value) {
      const rows = splitList(value);
      return rows.length === 7 && rows.every(isOrigin) && rows[PRODUCTION_ROW] === origin;
    },
  });

  const extra: BuildExtra = {
    channel: read(
      'TROVINA_CHANNEL',
      'xiaomi',
      matching(/^[a-z][a-z0-9-]*$/, 'a name in lower case'),
    ),
    showDebug,
    defaultOrigin: origin,
    productionDomain: read('TROVINA_PRODUCTION_DOMAIN', new URL(origin).host, {
      wanted: 'a part of TROVINA_ORIGIN',
      accepts: (domain) => origin.includes(domain),
    }),
    // Only the debug tools need them, and a store build has no business naming internal hosts.
    origins: showDebug ? splitList(origins) : [],
    wechatAppId: read(
      'TROVINA_WECHAT_APP_ID',
      '',
      matching(/^wx[0-9a-f]{16}$/, '"wx" and 16 hexadecimal digits'),
    ),
    sentryDsn: read(
      'TROVINA_SENTRY_DSN',
      '',
      matching(
        /^https?:\/\/[0-9a-f]{32}@\S+\/\d+$/,
        'a DSN such as https://<32 hexadecimal digits>@host/1',
      ),
    ),
    analyticsOrigin: read('TROVINA_ANALYTICS_ORIGIN', origin, isRelease ? REAL_ORIGIN : ORIGIN),
    userAgent: read(
      'TROVINA_USER_AGENT',
      'Mozilla/5.0 (Mobile) AppleWebKit/537.36 (KHTML, like Gecko) Mobile Safari/537.36 TrovinaApp',
      matching(/^[ -~]+$/, 'printable ASCII'),
    ),
    appStoreUrl: read('TROVINA_APP_STORE_URL', `${origin}/feature/downloads.html`, ADDRESS),
    icpNumber: read(
      'TROVINA_ICP_NUMBER',
      isRelease ? '' : '示例ICP备00000000号',
      matching(/^.+$/, 'one line'),
    ),
    icpLookupUrl: read(
      'TROVINA_ICP_LOOKUP_URL',
      isRelease ? 'https://beian.miit.gov.cn' : `${origin}/icp`,
      ADDRESS,
    ),
    sampleLink: read('TROVINA_SAMPLE_LINK', 'https://example.com', ADDRESS),
    sampleAccessToken: read(
      'TROVINA_SAMPLE_ACCESS_TOKEN',
      'Kq7pTe2MxnYtBc4HdLfVg',
      matching(/^\w+$/, 'letters and digits'),
    ),
    sampleTaskId: read(
      'TROVINA_SAMPLE_TASK_ID',
      '65f1c2a9e4b07d3f8a1c9e42',
      matching(/^[0-9a-f]{24}$/, '24 hexadecimal digits'),
    ),
  };

  return { ports, isRelease, extra };
}
