import { router, usePathname } from 'expo-router';
import { useEffect, useEffectEvent, useState } from 'react';

import { readLink } from '@/domain/links';
import { redactLink } from '@/domain/redact';
import { system } from '@/platform/system';
import { sheet } from '@/stores/handles';

import { isWeChatCallback } from './redirectSystemPath';

const PREVIEW_PATH = '/preview';

function openLink(link: string, inPlace: boolean) {
  const reading = readLink(link);
  if (reading.kind === 'embeddedInWeChat') console.log('⚠️ 跳过微信内嵌预览链接');
  if (reading.kind === 'noToken')
    console.error('❌ 无法从链接中提取 access_token:', redactLink(link));
  if (reading.kind !== 'project') return;

  console.log('✅ 成功提取 access_token:');
  const params = { project: JSON.stringify(reading.project) };
  sheet.hide();
  if (inPlace) router.setParams(params);
  else router.replace({ pathname: PREVIEW_PATH, params });
}

/** Turns a link to a shared prototype into its preview. */
export function useLinking(): void {
  const path = usePathname();
  const [pathAtMount] = useState(path);

  const handle = useEffectEvent((link: string | null) => {
    if (!link || isWeChatCallback(link)) return;
    try {
      openLink(link, pathAtMount === PREVIEW_PATH && path === PREVIEW_PATH);
    } catch (error) {
      console.error('❌ 处理深度链接时发生错误:', error);
      console.error('链接 URL:', redactLink(link));
    }
  });

  useEffect(() => {
    let isMounted = true;
    const unsubscribe = system.onLink((link) => handle(link));
    system.launchLink().then(
      (link) => isMounted && handle(link),
      (error: unknown) => console.error('❌ 处理深度链接时发生错误:', error),
    );
    return () => {
      isMounted = false;
      unsubscribe();
    };
  }, []);
}
