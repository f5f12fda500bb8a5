/*
 * Builds the pairs of label and action that the debug screen turns into buttons. The hooks run at
 * the top of `useDebugActions`, and the actions close over what they return; the others reach
 * storage, stores and navigation directly. `open`, `select` and `shareTo` take their settings when
 * the list is built and give the function that runs on a press.
 */
import { router } from 'expo-router';

import { usePushNotification } from '@/bridge/notifications/usePushNotification';
import { useSelectStaticResource } from '@/bridge/uploads/useSelectStaticResource';
import { SETTINGS } from '@/constants/settings';
import { QX_ONBOARDING_KEY } from '@/constants/storageKeys';
import { WX_SCENE, type WeChatScene } from '@/constants/wechat';
import { PROJECT_TYPE } from '@/domain/projectKinds';
import { useProject } from '@/hooks/useProject';
import { storageRemoveItem } from '@/services/storage';
import { BottomSheetType, loading, sheet, toast } from '@/stores/handles';
import { SUBSCRIBE_LOGIN_SUCCESS, useEventStore } from '@/stores/useEventStore';
import { useUiSideBar, useUiTabbarMask } from '@/stores/useUIStore';
import { copyOnPress } from '@/utils/copyToClipboard';
import { goBack } from '@/utils/navigation';
import { getProjectPreviewUrl } from '@/utils/projectLinks';

import { SAMPLE_NOTIFICATION, SAMPLE_PROJECT } from './samples';

const SAMPLE_LOADING_MS = 2500;

/**
 * Building the list navigates nowhere: `open('/changeDomain')` only gives a function, and the
 * press calls it.
 */
const open = (pathname: string, params?: { type: string }) => () =>
  router.navigate({ pathname, params });

/**
 * Emits the login event with an invented payload. No token is set here, so subscribers react
 * without a real login. `getState` is used because this runs outside a component.
 */
function emitSignIn() {
  useEventStore
    .getState()
    .emit(SUBSCRIBE_LOGIN_SUCCESS, { name: '测试', age: 18, time: Date.now() });
}

/**
 * Every press starts a timer of its own and none is cancelled: after presses at 0 and 2 seconds,
 * `hide` is called at 2.5 and again at 4.5.
 */
function showSampleLoading() {
  loading.show();
  // Not one of the screen's timers: leaving the screen must not leave the overlay up.
  setTimeout(() => loading.hide(), SAMPLE_LOADING_MS);
}

/** The debug screen's buttons, each as its label and its action. */
export function useDebugActions(): [string, () => void][] {
  const { schedulePushNotification } = usePushNotification();
  const { handleSelectAssets } = useSelectStaticResource();
  const { handleShareToWx } = useProject();
  const { openSideBar } = useUiSideBar();
  // The toggle in the list negates `mask.open` as of this render, so a render has to follow before
  // another press can reverse it.
  const mask = useUiTabbarMask();

  // Both outcomes end in the console. Passing `console.error` as the second handler keeps a failed
  // selection from becoming an unhandled rejection.
  const select = (type: string) => () =>
    handleSelectAssets({ type, maxCount: 10, count: 3 }).then(
      (results) => console.log('##### results:', results),
      console.error,
    );

  // The preview address is worked out at the press, not while the list is built. Both share
  // buttons use the same sample project and differ only in `scene`.
  const shareTo = (scene: WeChatScene) => () =>
    handleShareToWx({ url: getProjectPreviewUrl(SAMPLE_PROJECT), project: SAMPLE_PROJECT, scene });

  // The order here is the order on screen. The array is made anew at each render, so its functions
  // see that render's values.
  return [
    ['返回', goBack],
    ['切换域名', open('/changeDomain')],
    ['重置新手引导', () => storageRemoveItem(QX_ONBOARDING_KEY)],
    ['错误页面', open('/+not-found')],
    ['@@发送通知测试', () => schedulePushNotification(SAMPLE_NOTIFICATION)],
    ['选择文件', select('file')],
    ['选择照片', select('photo')],
    ['选择相机', select('camera')],
    ['🎧监听登录成功🎧', emitSignIn],
    ['复制链接', () => copyOnPress(SETTINGS.sampleLink)],
    ['微信分享', shareTo(WX_SCENE.chat)],
    ['分享到朋友圈', shareTo(WX_SCENE.moments)],
    ['白板预览', open('/preview', { type: PROJECT_TYPE.vexa })],
    ['v8预览', open('/preview', { type: PROJECT_TYPE.v8 })],
    ['tabbarMask显示/隐藏', () => mask.toggleTabbarMask(!mask.open, 'rgba(255, 0, 0, 0.3)')],
    ['Toast成功', () => toast.showToast({ message: '操作成功', type: 'success' })],
    ['Toast预览', () => toast.showToast({ message: '提示信息', type: 'info' })],
    ['Loading spin', showSampleLoading],
    ['Loading progress', () => loading.show('spin')],
    ['Bottom Sheet', () => sheet.show(BottomSheetType.share)],
    ['切换团队侧边栏', () => openSideBar('openSwitchSpace')],
    ['在线客服', open('/customerService')],
    ['登录', open('/login', { type: PROJECT_TYPE.vexa })],
  ];
}
