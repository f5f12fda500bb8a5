/*
 * Turns a build's untyped extras into a settings object in which every field is present. Missing
 * texts and lists become empty ones, except the channel, which has a real default, so users of the
 * settings can test for an empty value and need no null checks.
 */
import { listOf, recordOf, text } from './readers';

/**
 * `showDebug` is not listed because it may be a boolean or a text; it is read from the raw extras.
 */
const readFields = recordOf({
  channel: text,
  defaultOrigin: text,
  productionDomain: text,
  origins: listOf(text),
  wechatAppId: text,
  sentryDsn: text,
  analyticsOrigin: text,
  userAgent: text,
  appStoreUrl: text,
  icpNumber: text,
  icpLookupUrl: text,
  sampleLink: text,
  sampleAccessToken: text,
  sampleTaskId: text,
});

/** Reads the settings that `app.config.ts` validated and wrote into the build's extras. */
export function readBuildExtra(extra: Record<string, unknown>) {
  const fields = readFields(extra) ?? {};
  // The channel uses `||`, so an empty string also becomes 'xiaomi'. For debug only `true` and
  // 'true' count; 1 does not.
  return {
    channel: fields.channel || 'xiaomi',
    showDebug: extra.showDebug === true || extra.showDebug === 'true',
    defaultOrigin: fields.defaultOrigin ?? '',
    productionDomain: fields.productionDomain ?? '',
    origins: fields.origins ?? [],
    wechatAppId: fields.wechatAppId ?? '',
    sentryDsn: fields.sentryDsn ?? '',
    analyticsOrigin: fields.analyticsOrigin ?? '',
    userAgent: fields.userAgent ?? '',
    appStoreUrl: fields.appStoreUrl ?? '',
    icpNumber: fields.icpNumber ?? '',
    icpLookupUrl: fields.icpLookupUrl ?? '',
    sampleLink: fields.sampleLink ?? '',
    sampleAccessToken: fields.sampleAccessToken ?? '',
    sampleTaskId: fields.sampleTaskId ?? '',
  };
}

export type BuildExtra = ReturnType<typeof readBuildExtra>;
