/*
 * Starts the analytics SDK once and offers a function for each kind of event. They all end in
 * saTrack, which lets an event through only after the start and on the production domain. Most
 * first wait for the stored user to work out the first-day flag, so they meet that gate later than
 * they were called.
 */
import { IS_IOS } from '@/constants/layout';
import { DOMAIN_PATH, isProductionOrigin } from '@/constants/origin';
import { APP_VERSION, OS_NAME, PlatformMap, SETTINGS } from '@/constants/settings';
import { isToday } from '@/domain/time';

import { getAuthToken, getLocalUser } from '../storage';
import { sensorsSdk, type Properties } from './sensorsSdk';

const START_EVENTS_DELAY_MS = 100;

export const LOGIN_PAGE_TYPE = '登陆注册页';

/**
 * Turns the app's click keys into the reported type, 'setting' into 'mine' for example. A key that
 * isn't listed is sent unchanged.
 */
const MobileClickMap = new Map([
  ['home', 'AI'],
  ['workspace', 'file'],
  ['setting', 'mine'],
  ['mine_switch-space', 'mine_switch_space'],
  ['file_avator', 'file_avator'],
  ['file_aippt', 'file_aippt'],
  ['file_design', 'file_design'],
  ['file_vexa', 'file_vexa'],
  ['file_proto', 'file_proto'],
  ['file_drawio', 'file_drawio'],
]);

const STORE_NAMES = [
  ['ios', 'iOS'],
  ['xiaomi', '小米'],
  ['honor', '荣耀'],
  ['huawei', '华为'],
] as const;

const source = IS_IOS ? 'IOS' : 'Android';
/**
 * The first listed channel that is set in PlatformMap gives the name.
 */
const install_source = STORE_NAMES.find(([channel]) => PlatformMap[channel])?.[1] ?? '其他';

const initSensorsObj = { isInitial: false };

/** The one gate: before the start, and on other deployments, events are dropped, not queued. */
function saTrack(event: string, properties?: Properties) {
  try {
    if (!initSensorsObj.isInitial || !isProductionOrigin(DOMAIN_PATH())) return;
    sensorsSdk.track(event, { ...properties });
  } catch (error) {
    // Errors end here, so a failed event can't break the action that reported it.
    console.log('error:', error);
  }
}

/**
 * The caller's properties are spread last and win over the computed flag.
 */
async function trackWithFirstDay(event: string, properties: Properties) {
  const is_first_day = isToday((await getLocalUser())?.create_time);
  saTrack(event, { is_first_day, ...properties });
}

const saStartUpAppTrack = () => trackWithFirstDay('ZR_startup_app', { source, install_source });

export const saMobileClickTrack = (key: string) =>
  saTrack('ZR_mobile_click', { type: MobileClickMap.get(key) ?? key });

export const saMobilePageViewTrack = ({ type }: { type: string }) =>
  trackWithFirstDay('ZR_mobile_PageView', { source, type });

export const saMobileLoginSuccess = () =>
  trackWithFirstDay('ZR_mobile_LoginResult', { is_success: true });

/**
 * A page's params override the defaults: { source: 'page' } replaces 'Android'. Null params add
 * nothing.
 */
export const saWebTrack = ({ event, params }: { event: string; params?: Properties | null }) =>
  trackWithFirstDay(event, { install_source, source, ...params });

function startSdk() {
  // The zone is in minutes and negative east of UTC, so UTC+8 gives -480.
  const superProperties = {
    pver: APP_VERSION,
    oszone: new Date().getTimezoneOffset(),
    pbrand: 'Trovina',
    osbit: OS_NAME,
    ostype: OS_NAME,
    oslang: OS_NAME,
  };
  sensorsSdk.init({
    server_url: `${SETTINGS.analyticsOrigin}/sa.gif?project=production`,
    show_log: true,
    global_properties: superProperties,
  });
  sensorsSdk.registerSuperProperties(superProperties);
}

/** Channels that ask for consent at the first launch start at once, the others after a sign-in. */
export async function initSensorsTrack(isAfterSignIn = false): Promise<void> {
  const startsAtOnce = PlatformMap.ios || PlatformMap.xiaomi || PlatformMap.honor;
  if (!startsAtOnce && !(await getAuthToken())) {
    console.log('🚀🚀🚀  initSensorsTrack: 未登录 🚀🚀🚀 ');
    return;
  }
  // There is no await between this check and setting the flag, so two overlapping calls can't both
  // start the SDK.
  if (initSensorsObj.isInitial) return;

  try {
    startSdk();
  } catch (error) {
    console.log('initSensorsTrack error:', error);
    return;
  }
  // Set only after startSdk succeeds, so a later call can try again after an error.
  initSensorsObj.isInitial = true;

  // The timer isn't awaited: the returned promise settles before the start events go out.
  setTimeout(() => {
    void saStartUpAppTrack();
    void saMobilePageViewTrack({ type: '启动页' });
    if (isAfterSignIn) void saMobilePageViewTrack({ type: LOGIN_PAGE_TYPE });
  }, START_EVENTS_DELAY_MS);
}
