import type { PickOptions } from '@/domain/pickedFiles';
import { anyRecord, text } from '@/domain/readers';

/** The names of the messages that a page posts to the app. */
export const MOBILE_WEB_BRIDGE_KEY = {
  showLoading: 'showLoading',
  aboutToReady: 'aboutToReady',
  ready: 'ready',
  mobileLoadProjectError: 'mobileLoadProjectError',
  refreshPreview: 'refreshPreview',
  openPreviewSettingMenu: 'openPreviewSettingMenu',
  closePreviewSettingMenu: 'closePreviewSettingMenu',
  openBrowser: 'openBrowser',
  openLinkByBrowser: 'openLinkByBrowser',
  loginWechat: 'LoginWechat',
  loginSuccessToRN: 'loginSuccessToRN',
  shareToWX: 'shareToWX',
  shareToWXMoments: 'shareToWXMoments',
  copyLinkAddress: 'copyLinkAddress',
  exitAppPreview: 'exitAppPreview',
  appOnly: 'AppOnly',
  navigateToDomainPage: 'navigateToDomainPage',
  onlineAccountLogin: 'onlineAccountLogin',
  goBack: 'goBack',
  updateData: 'updateData',
  pushNotification: 'pushNotification',
  selectStaticResource: 'selectStaticResource',
  showShareSheet: 'showShareSheet',
  downloadFile: 'downloadFile',
  toggleTabbarMask: 'toggleTabbarMask',
  toggleGestureEnabled: 'toggleGestureEnabled',
  saTrack: 'saTrack',
} as const;

/** The names of the messages that the app posts into a page. */
export const MOBILE_POST_BRIDGE_KEY = {
  isFromApp: 'isFromApp',
  isShowWechat: 'isShowWechat',
  showPremisesDomainTip: 'showPremisesDomainTip',
  RNWechatLoginSuccess: 'RNWechatLoginSuccess',
  ScanResult: 'POSTScanResult',
  aiUploadFile: 'aiUploadFile',
} as const;

export type BridgeMessage = { event?: string; msg?: string; type?: string; payload?: unknown };

export type BridgePost =
  { event: string; payload?: unknown } | { msg: string; [field: string]: unknown };

/** Posted by the injected script for each console call and uncaught error of a page. */
export type ConsoleMessage = { type: 'console'; level: string; message: string; timestamp: string };

export type LoginSuccessPayload = { access_token: string; token_type: string };

export type SelectResourceRequest = PickOptions & { type?: string | null };

export type DownloadRequest = { url: string; fileName?: string };

type MessageName = (typeof MOBILE_WEB_BRIDGE_KEY)[keyof typeof MOBILE_WEB_BRIDGE_KEY];

export type ByMessageName<T> = Partial<Record<MessageName, T>>;

/** Throws for a text that is not JSON. Any other value reads as a message without a name. */
export function parseMessage(data: string): BridgeMessage & Record<string, unknown> {
  const fields = anyRecord(JSON.parse(data)) ?? {};
  return { ...fields, event: text(fields.event), msg: text(fields.msg), type: text(fields.type) };
}

/** A page chooses the name, so "constructor" must find nothing. */
export function entryFor<T>(table: ByMessageName<T>, name: string | undefined): T | undefined {
  return name && Object.hasOwn(table, name) ? table[name as MessageName] : undefined;
}

/** Runs a screen's handler for a page message, named by the first of `nameFields` that is set. */
export function handlePageMessage(
  data: string,
  nameFields: ('event' | 'msg' | 'type')[],
  handlers: ByMessageName<(payload: unknown) => unknown>,
): unknown {
  const message = parseMessage(data);
  const name = nameFields.map((field) => message[field]).find(Boolean);
  return entryFor(handlers, name)?.(message.payload);
}
