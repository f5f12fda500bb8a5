/*
 * Turns messages from the prototype page into actions in the app. Each message goes to
 * handlePageMessage along with a table from bridge key to handler, and the handlers work on the
 * shared page state, the screen's callbacks, the clipboard or the WeChat share. Payloads that
 * carry a link pass through parseLink first. Whatever handlePageMessage rejects with is logged in
 * redacted form and goes no further.
 */
import {
  handlePageMessage,
  MOBILE_WEB_BRIDGE_KEY as KEY,
  type BridgePost,
} from '@/bridge/protocol';
import { APP_VERSION } from '@/constants/settings';
import { ZR_PROTO_PREVIEW_GUIDE } from '@/constants/storageKeys';
import { WX_SCENE, type WeChatScene } from '@/constants/wechat';
import { recordOf, text } from '@/domain/readers';
import { readProjectInfo } from '@/domain/records';
import { redactError } from '@/domain/redact';
import { useProject } from '@/hooks/useProject';
import type { PageMessage } from '@/platform/webView/types';
import { storageGetItem } from '@/services/storage';
import { copyToClipboard } from '@/utils/copyToClipboard';

import type { PreviewPage } from '../usePreviewPage';

type AppInitStatus = { version: string; isHighlight: boolean };

const APP_INIT_STATUS: BridgePost = {
  event: 'message:get:app:init:status',
  payload: { version: APP_VERSION, isHighlight: true } satisfies AppInitStatus,
};

const readError = recordOf({ errMsg: text });
const readLink = recordOf({ url: text, project: readProjectInfo });

/** The prototype page sends its links as JSON text inside the message. */
function parseLink(payload: unknown) {
  // No payload gives undefined and not an error, which is why the callers read the result with
  // `?.` or `?? {}`.
  if (!payload) return undefined;
  // JSON.parse would turn a number or an object into text first, so the type is checked here to
  // fail with a clear message.
  if (typeof payload !== 'string') throw new TypeError('The payload is not a JSON text');
  return readLink(JSON.parse(payload));
}

type Callbacks = {
  onLoadSuccess(): void;
  onLoadProjectError(message: string): void;
  onTogglePreviewMenu(isOpen: boolean): void;
  onGoBack(): void;
  onShowPointGuide(isShown: boolean): void;
};

export function useWebViewMessageHandler(page: PreviewPage, screen: Callbacks) {
  const { handleShareToWx } = useProject();

  // The status is posted at once, but the callback waits out the delay in becomeReady, so a load
  // error that arrives in between can still cancel it.
  function onReady() {
    page.webViewRef.current?.postMessage(JSON.stringify(APP_INIT_STATUS));
    page.becomeReady(async () => {
      screen.onLoadSuccess();
      // The guide is asked for only while nothing is stored under its key. The read comes after
      // onLoadSuccess so that slow storage does not hold that up.
      screen.onShowPointGuide(!(await storageGetItem(ZR_PROTO_PREVIEW_GUIDE)));
    });
  }

  function shareTo(scene: WeChatScene, payload: unknown) {
    // Without a payload both names are undefined, and the missing project then stops the share.
    const { url, project } = parseLink(payload) ?? {};
    return project && handleShareToWx({ url, project, scene });
  }

  async function handleMessage({ data }: PageMessage) {
    try {
      await handlePageMessage(data, ['event', 'msg', 'type'], {
        [KEY.aboutToReady]: onReady,
        [KEY.ready]: onReady,
        // This cancels the pending success but leaves `phase` as it is; the error itself is shown
        // through the screen's callback. An empty errMsg gets the default text too, because of
        // `||`.
        [KEY.mobileLoadProjectError](payload) {
          page.cancelReady();
          screen.onLoadProjectError(readError(payload)?.errMsg || '项目加载失败');
        },
        [KEY.showShareSheet]: page.showShareSheet,
        [KEY.refreshPreview]: page.reload,
        [KEY.exitAppPreview]: screen.onGoBack,
        [KEY.copyLinkAddress](payload) {
          const url = parseLink(payload)?.url;
          return url && copyToClipboard(url);
        },
        [KEY.shareToWX]: (payload) => shareTo(WX_SCENE.chat, payload),
        [KEY.shareToWXMoments]: (payload) => shareTo(WX_SCENE.moments, payload),
        [KEY.openPreviewSettingMenu]: () => screen.onTogglePreviewMenu(true),
        [KEY.closePreviewSettingMenu]: () => screen.onTogglePreviewMenu(false),
      });
    } catch (error) {
      console.error('handleMessage error:', redactError(error));
    }
  }

  return { handleMessage };
}
