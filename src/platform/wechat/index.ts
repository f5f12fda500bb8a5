import * as Sdk from 'expo-native-wechat';

import { isRecord } from '@/domain/readers';
import { parseUrl } from '@/domain/urls';

import type { WeChat } from './types';

let isListening = false;

// The library types its answers as booleans, but they are records, and a refusal resolves too.
const succeeded = (answer: unknown) => isRecord(answer) && answer.success === true;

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
    // On iOS the library crashes on a cover address that does not parse, the empty one included.
    const cover = parseUrl(coverUrl);
    const hasCover = cover?.protocol.startsWith('http');
    const answer = await Sdk.shareWebpage(
      hasCover ? { ...request, coverUrl: cover?.href } : request,
    );
    if (!succeeded(answer)) throw new Error('WeChat refused the share');
  },
};
