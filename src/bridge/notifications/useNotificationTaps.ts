import { router, usePathname } from 'expo-router';
import { useEffect, useEffectEvent } from 'react';

import { DOMAIN_PATH } from '@/constants/origin';
import { aiTaskUrl } from '@/domain/aiPageUrls';
import { recordOf, text } from '@/domain/readers';
import { useScreenSafeAreaInsetTop } from '@/hooks/useSafeArea';
import { notifications } from '@/platform/notifications';
import { returnToHome } from '@/utils/navigation';

const readTaskData = recordOf({ taskId: text });

/** Opens the AI task of a tapped notification over the home tab. */
export function useNotificationTaps(): void {
  const safeTop = useScreenSafeAreaInsetTop();
  // At launch the index route redirects, which would replace a task page opened before it.
  const isRedirecting = usePathname() === '/';

  const openTask = useEffectEvent((data: unknown) => {
    const url = aiTaskUrl(DOMAIN_PATH(), readTaskData(data)?.taskId ?? '', safeTop);
    if (!url) return;
    returnToHome();
    router.navigate({ pathname: '/aiTaskDetail', params: { url } });
  });

  useEffect(() => {
    if (!isRedirecting) return notifications.onTap((data) => openTask(data));
  }, [isRedirecting]);
}
