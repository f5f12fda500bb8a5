import { onControl } from '../browser/controls';
import { showDialog } from '../browser/showDialog';
import { randomId } from '../random';
import type { WeChat } from './types';

/** `public/phone.html` reads this too, to show its switch in the right position. */
const INSTALLED_KEY = 'stand-in-wechat';

const isInstalled = () => localStorage.getItem(INSTALLED_KEY) === 'installed';

onControl('wechat', (state) => localStorage.setItem(INSTALLED_KEY, state));

async function askMember(title: string, message: string, confirm: string) {
  if (!isInstalled()) throw new Error('WeChat is not installed');
  const buttons = [
    { text: '取消', color: '#555557' },
    { text: confirm, color: '#07A65A' },
  ];
  const pressed = await showDialog({ title: `${title}（模拟）`, message, buttons });
  if (pressed !== 1) throw new Error('Cancelled in WeChat');
}

/** A browser can't reach WeChat, so a dialog shows what WeChat would be asked. */
export const wechat: WeChat = {
  register: async () => {},
  isInstalled: async () => isInstalled(),
  async requestAuthCode() {
    await askMember('微信登录', 'Trovina 申请获得你的昵称和头像', '允许');
    return randomId();
  },
  shareWebpage: ({ title = '', webpageUrl, scene }) =>
    askMember(scene === 0 ? '发送给微信好友' : '分享到朋友圈', `${title}\n${webpageUrl}`, '发送'),
};
