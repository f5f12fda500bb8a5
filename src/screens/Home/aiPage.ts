import { MOBILE_WEB_BRIDGE_KEY as KEY } from '@/bridge/protocol';
import { WX_SCENE, type WeChatScene } from '@/constants/wechat';
import { recordOf, text } from '@/domain/readers';
import type { WeChatShareRequest } from '@/platform/wechat/types';

/** An AI page is still laying itself out when it says "ready", so its placeholder stays longer. */
export const AI_PAGE_OPTIONS = { usePostReadyEvent: true, loadDelayTime: 1000 };

const readShare = recordOf({ title: text, description: text, webpageUrl: text, coverUrl: text });

/** The two WeChat messages of an AI page. */
export function shareHandlers(share: (request: WeChatShareRequest) => Promise<void>) {
  const shareTo = (scene: WeChatScene) => (payload: unknown) => {
    const fields = readShare(payload);
    return (
      fields &&
      share({
        title: fields.title ?? undefined,
        description: fields.description ?? undefined,
        webpageUrl: fields.webpageUrl ?? '',
        coverUrl: fields.coverUrl ?? undefined,
        scene,
      })
    );
  };

  return {
    [KEY.shareToWX]: shareTo(WX_SCENE.chat),
    [KEY.shareToWXMoments]: shareTo(WX_SCENE.moments),
  };
}
