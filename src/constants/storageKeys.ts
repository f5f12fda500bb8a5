/**
 * Names the app's stored values; a changed string no longer finds what was saved under the old
 * one.
 */
export const QX_LOCAL_STORE_PRE_KEY = 'qx-app-';
export const QX_LOCAL_STORE_CONFIG_KEY = 'app-config';
/**
 * Comes out as "qx-app-app-config".
 */
export const QX_LOCAL_CONFIG_KEY = `${QX_LOCAL_STORE_PRE_KEY}${QX_LOCAL_STORE_CONFIG_KEY}`;

export const QX_LOCAL_DOMAIN_KEY = 'qx-local-domain';
export const QX_LOCAL_AGREE_PRIVACY_KEY = 'qx-local-show-privacy';
export const QX_ONBOARDING_KEY = 'qx-onboarding';
export const ZR_PROTO_PREVIEW_GUIDE = 'qx-proto-preview-guide';
export const QX_ANALYTICS_ID_KEY = 'qx-analytics-id';

/** In the keystore, not in the key-value store. */
export const QX_AUTH_TOKEN_KEY = 'qx-auth-token';
