/*
 * Maps the names of page messages to the work that is the same on every hosting screen. The
 * dispatcher finds an entry, checks the sender's origin if the entry asks for it, and calls `run`
 * with the payload and the page's context. Payloads are unknown data, so handlers pass them
 * through a reader before using a field. Results go back through `page.answer`, while the return
 * value only steers the dispatcher.
 */
import { anyRecord, number, recordOf, text, type ReadersOf } from '@/domain/readers';
import { readUser } from '@/domain/records';
import type { FetchService } from '@/hooks/useFetchService';
import type { LocalNotification } from '@/platform/notifications/types';
import type { PageMessage } from '@/platform/webView/types';
import { saWebTrack } from '@/services/analytics';
import type { UploadedFileRecord } from '@/services/api';
import { useLocalStore } from '@/stores/useLocalStore';
import { openInAppBrowser } from '@/utils/openInAppBrowser';
import { warnWeChatMissing, webChatLoginCode, weChatIsInstalled } from '@/utils/wechat';

import { handleDownloadFile } from './downloads/handleDownloadFile';
import {
  MOBILE_POST_BRIDGE_KEY as POST,
  MOBILE_WEB_BRIDGE_KEY as KEY,
  type BridgePost,
  type ByMessageName,
  type DownloadRequest,
  type LoginSuccessPayload,
  type SelectResourceRequest,
} from './protocol';
import { signIn } from './signIn';

/** What a handler needs of the web view that received the message. */
export type PageContext = FetchService & {
  /** Posts into the page, unless it has left the current origin since it asked. */
  answer(post: BridgePost): void;
  /**
   * The dispatcher awaits the result, so a rejection from the screen is logged there.
   */
  forward(message: PageMessage): unknown;
  onReady(): void;
  goBack(): void;
  /**
   * Null means that there is nothing to send, and the page then gets no answer.
   */
  handleSelectAssets(request: SelectResourceRequest): Promise<UploadedFileRecord[] | null>;
  schedulePushNotification(notification: LocalNotification): Promise<void>;
};

type SharedHandler = {
  /** It touches the member's token, data, files, WeChat account, notifications or analytics. */
  currentOriginOnly?: true;
  /** The hosting screen gets the message only when the handler has finished. */
  awaited?: true;
  /**
   * The dispatcher awaits a promise if `awaited` is set and otherwise only logs its rejection.
   * STOP has to be returned directly, not from an async `run`.
   */
  run(payload: unknown, page: PageContext): unknown;
};

/** A handler gives this to keep the message from the hosting screen. */
export const STOP = Symbol('stop');

/**
 * A payload that is no record reads as undefined, and so does a field of the wrong type.
 * `satisfies` keeps the fields in step with the payload's type at compile time.
 */
const readLogin = recordOf({
  access_token: text,
  token_type: text,
} satisfies ReadersOf<LoginSuccessPayload>);
const readLink = recordOf({ link: text });
const readSelection = recordOf({
  type: text,
  maxCount: number,
  maxFileSize: number,
  count: number,
});
const readDownload = recordOf({ url: text, fileName: text } satisfies ReadersOf<DownloadRequest>);
const readTask = recordOf({ from: text, title: text, body: text, taskId: text });
const readUpdate = recordOf({ user: readUser });
const readTrack = recordOf({ eventName: text, params: anyRecord });

export const SHARED_HANDLERS: ByMessageName<SharedHandler> = {
  [KEY.ready]: { run: (_, page) => page.onReady() },

  [KEY.goBack]: { run: (_, page) => page.goBack() },

  [KEY.openLinkByBrowser]: {
    // The browser is not waited for, so the message moves on to the screen at once.
    run(payload) {
      const link = readLink(payload)?.link;
      if (link) void openInAppBrowser(link);
    },
  },

  [KEY.loginSuccessToRN]: {
    currentOriginOnly: true,
    run(payload, page) {
      const { access_token, token_type } = readLogin(payload) ?? {};
      // Both parts must be non-empty: 'Bearer' and 'abc' give the token 'Bearer abc'.
      if (access_token && token_type) signIn(`${token_type} ${access_token}`, page);
    },
  },

  [KEY.loginWechat]: {
    currentOriginOnly: true,
    awaited: true,
    // The member may spend a while in WeChat and the page may move on meanwhile, so the code goes
    // out through `answer`, which checks the origin again. Without a code the page hears nothing.
    async run(_, page) {
      if (!(await weChatIsInstalled())) return warnWeChatMissing();
      const weChatCode = await webChatLoginCode();
      if (weChatCode) page.answer({ msg: POST.RNWechatLoginSuccess, weChatCode });
    },
  },

  [KEY.appOnly]: {
    currentOriginOnly: true,
    // Silence is the answer when WeChat is missing; a page can't tell it from a check still
    // running.
    async run(_, page) {
      if (await weChatIsInstalled()) page.answer({ msg: POST.isShowWechat });
    },
  },

  [KEY.selectStaticResource]: {
    currentOriginOnly: true,
    awaited: true,
    async run(payload, page) {
      const request = readSelection(payload);
      // An unreadable request ends here without opening a picker.
      const files = request && (await page.handleSelectAssets(request));
      if (files) page.answer({ event: POST.aiUploadFile, payload: { files } });
    },
  },

  [KEY.downloadFile]: {
    currentOriginOnly: true,
    awaited: true,
    async run(payload) {
      const request = readDownload(payload);
      // A missing address becomes an empty one, which fails inside the download and shows its
      // failure toast instead of passing unnoticed.
      if (request) await handleDownloadFile(request.url ?? '', request.fileName);
    },
  },

  [KEY.pushNotification]: {
    currentOriginOnly: true,
    run(payload, page) {
      const task = readTask(payload);
      // Tasks from other sources are neither notified nor handed to the screen.
      if (task?.from !== 'ai') return STOP;
      const { title, body, taskId } = task;
      return page.schedulePushNotification({
        title: title ?? '',
        body: body ?? '',
        data: { taskId },
      });
    },
  },

  [KEY.updateData]: {
    currentOriginOnly: true,
    run(payload) {
      const update = readUpdate(payload);
      if (!update) return STOP;
      const { user, setLocalStoreState } = useLocalStore.getState();
      // The update is laid over the stored user: {name: 'A', cid: '7'} with {name: 'B'} gives
      // {name: 'B', cid: '7'}. A record without a user changes nothing but still goes on to the
      // screen.
      return update.user && setLocalStoreState({ user: { ...user, ...update.user } });
    },
  },

  [KEY.saTrack]: {
    currentOriginOnly: true,
    run(payload) {
      const track = readTrack(payload);
      if (!track) return STOP;
      // Without an event name nothing is tracked, yet the message is still forwarded; only a
      // payload that is no record stops it.
      return track.eventName && saWebTrack({ event: track.eventName, params: track.params });
    },
  },
};
