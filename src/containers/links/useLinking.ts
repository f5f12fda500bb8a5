/*
 * Opens the preview for links that carry a shared project, both those that arrive while the app
 * runs and the one that launched it. Both go through `openLink`, which filters and reads the link
 * and closes overlays; they differ in the callback that navigates. A link that arrives later
 * replaces the current screen, while the launch link replaces the stack's first screen.
 */
import { router, useNavigationContainerRef, usePathname } from 'expo-router';
import { StackActions } from 'expo-router/react-navigation';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { readLink } from '@/domain/links';
import { redactLink } from '@/domain/redact';
import { system } from '@/platform/system';
import { closeOverlays } from '@/utils/closeOverlays';

import { isWeChatCallback } from './redirectSystemPath';

const PREVIEW_PATH = '/preview';

type PreviewParams = { project: string };

/**
 * Does nothing for a null link or a WeChat callback, and logs a failure instead of throwing it at
 * the caller. The link is logged through `redactLink`, because it can carry an access token.
 */
function openLink(link: string | null, showPreview: (params: PreviewParams) => void) {
  if (!link || isWeChatCallback(link)) return;
  try {
    const reading = readLink(link);
    if (reading.kind === 'embeddedInWeChat') console.log('⚠️ 跳过微信内嵌预览链接');
    if (reading.kind === 'noToken')
      console.error('❌ 无法从链接中提取 access_token:', redactLink(link));
    if (reading.kind !== 'project') return;

    console.log('✅ 成功提取 access_token:');
    closeOverlays();
    // Route params travel as strings, so the project goes as JSON.
    showPreview({ project: JSON.stringify(reading.project) });
  } catch (error) {
    console.error('❌ 处理深度链接时发生错误:', error);
    console.error('链接 URL:', redactLink(link));
  }
}

/** Turns a link to a shared prototype into its preview. */
export function useLinking(): void {
  const navigation = useNavigationContainerRef();
  const path = usePathname();
  const [pathAtMount] = useState(path);
  const hasAskedForLaunchLink = useRef(false);

  const replaceCurrentScreen = useEffectEvent((params: PreviewParams) => {
    // Only a preview that was already open at mount keeps its screen and gets new params; one
    // reached later, say from '/home', is replaced.
    if (pathAtMount === PREVIEW_PATH && path === PREVIEW_PATH) router.setParams(params);
    else router.replace({ pathname: PREVIEW_PATH, params });
  });

  // The login screen may or may not have opened over it by now.
  const replaceFirstScreen = useEffectEvent((params: PreviewParams) => {
    const stack = navigation.getRootState().routes[0]?.state;
    // Explicit keys aim the action at the bottom route, even when login lies on top of it.
    const place = { target: stack?.key, source: stack?.routes[0]?.key };
    navigation.dispatch({ ...StackActions.replace('preview', params), ...place });
  });

  // Effect events see the latest path, so one subscription lasts for the hook's lifetime.
  useEffect(() => system.onLink((link) => openLink(link, replaceCurrentScreen)), []);

  useEffect(() => {
    // The index route redirects, which would replace a preview opened before it.
    if (path === '/' || hasAskedForLaunchLink.current) return;
    // Set before the answer arrives, so that a route change in the meantime does not ask again.
    hasAskedForLaunchLink.current = true;
    system.launchLink().then(
      (link) => openLink(link, replaceFirstScreen),
      (error: unknown) => console.error('❌ 处理深度链接时发生错误:', error),
    );
  }, [path]);
}
