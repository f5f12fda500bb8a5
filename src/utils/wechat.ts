import { wechat } from '@/platform/wechat';
import { toast } from '@/stores/handles';
import { translate } from '@/translations';

export const weChatIsInstalled = () => wechat.isInstalled();

/** The sign-in code, or an empty text when the member cancels or WeChat fails. */
export async function webChatLoginCode(): Promise<string> {
  try {
    return (await wechat.requestAuthCode({ scope: 'snsapi_userinfo', state: 'App' })) || '';
  } catch {
    return '';
  }
}

export function warnWeChatMissing(): void {
  toast.showToast({ message: translate('notice_uninstall_wechat'), type: 'warning' });
}
