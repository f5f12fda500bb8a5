import * as Sdk from 'expo-native-wechat';
import { Platform } from 'react-native';

import { isRecord } from '@/domain/readers';

import type { WeChat } from './types';

const COVER_CHECK_MS = 3000;

let isListening = false;

// The library types its answers as booleans, but they are records, and a refusal resolves too.
const succeeded = (answer: unknown) => isRecord(answer) && answer.success === true;

/**
 * On Android the library crashes on a cover that is no bitmap and refuses the share for one that is
 * missing. On iOS it throws every cover away, and crashes on an address that does not parse.
 */
async function isUsableCover(url: string) {
  if (Platform.OS !== 'android' || !url) return false;
  const check = new AbortController();
  const timer = setTimeout(() => check.abort(), COVER_CHECK_MS);
  const answer = await fetch(url, { method: 'HEAD', signal: check.signal }).catch(() => null);
  clearTimeout(timer);
  return answer?.ok && /^image\/(png|jpeg|webp|gif)/.test(answer.headers.get('content-type') ?? '');
}

export const wechat: WeChat = {
  async register(app) {
    const answer = Sdk.registerApp(app);
    isListening = true;
    if (answer && !succeeded(await answer)) throw new Error('WeChat refused the registration');
  },

  async isInstalled() {
    // The library hears no answer until `registerApp` has been called.
    return isListening && succeeded(await Sdk.isWechatInstalled());
  },

  async requestAuthCode(request) {
    const { data } = await Sdk.sendAuthRequest(request);
    return data.code;
  },

  async shareWebpage({ coverUrl = '', ...request }) {
    const cover = (await isUsableCover(coverUrl)) && { coverUrl };
    const answer = await Sdk.shareWebpage({ ...request, ...cover });
    if (!succeeded(answer)) throw new Error('WeChat refused the share');
  },
};
