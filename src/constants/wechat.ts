/*
 * Holds the WeChat app id, link and share targets; the link keeps to the default domain.
 */
import { DEFAULT_DOMAIN } from './origin';
import { SETTINGS } from './settings';

export const WX_APP_ID = SETTINGS.wechatAppId;

export const WX_UNIVERSAL_LINK = `${DEFAULT_DOMAIN}/app/`;

export const WX_SCENE = { chat: 0, moments: 1 } as const;

export type WeChatScene = (typeof WX_SCENE)[keyof typeof WX_SCENE];
