import { isWebUrl } from '@/domain/urls';
import { inAppBrowser } from '@/platform/inAppBrowser';

/** Pages and the server supply these addresses, so anything but http and https is refused. */
export async function openInAppBrowser(url: string): Promise<void> {
  try {
    if (!isWebUrl(url)) throw new Error('Not a web address');
    await inAppBrowser.open(url);
  } catch (error) {
    console.error('打开链接失败:', error);
  }
}
