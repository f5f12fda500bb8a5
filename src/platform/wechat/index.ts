import * as Sdk from 'expo-native-wechat';
import { Platform } from 'react-native';

import { isRecord } from '@/domain/readers';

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

  async shareWebpage({ coverUrl, ...request }) {
    // On iOS the library throws every cover away, and crashes on an address that does not parse.
    const cover = Platform.OS === 'android' && coverUrl ? { coverUrl } : {};
    const answer = await Sdk.shareWebpage({ ...request, ...cover });
    if (!succeeded(answer)) throw new Error('WeChat refused the share');
  },
};
