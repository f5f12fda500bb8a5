/*
 * Reads the build's settings once, at load, and hands them out as constants.
 */
import { readBuildExtra } from '@/domain/buildExtra';
import { buildInfo } from '@/platform/buildInfo';

import { IS_IOS } from './layout';

export const BUILD_EXTRA = buildInfo.extra;

export const SETTINGS = readBuildExtra(BUILD_EXTRA);

export const APP_VERSION = buildInfo.version;

/**
 * Whatever is not iOS counts as Android here.
 */
export const OS_NAME = IS_IOS ? 'ios' : 'android';

export const USER_AGENT = SETTINGS.userAgent;

/** The app store that this build was made for. */
export const CHANNEL = SETTINGS.channel;

/**
 * The ios flag comes from the running platform, the others from the build's channel.
 */
export const PlatformMap = {
  ios: IS_IOS,
  xiaomi: CHANNEL === 'xiaomi',
  huawei: CHANNEL === 'huawei',
  honor: CHANNEL === 'honor',
};

export const SHOW_DEBUG = () => SETTINGS.showDebug;
