/*
 * Runs the start-up work and reports whether the privacy popup must show and whether start-up is
 * done. Where consent is needed the popup flag starts true, and either the stored answer or the
 * caller's use of the setter clears it. Clearing it loads the stored domain, then starts
 * analytics, translations and WeChat.
 */
import { useEffect, useState } from 'react';

import { DOMAIN_OBJ } from '@/constants/origin';
import { PlatformMap } from '@/constants/settings';
import { WX_APP_ID, WX_UNIVERSAL_LINK } from '@/constants/wechat';
import { wechat } from '@/platform/wechat';
import { initSensorsTrack } from '@/services/analytics';
import { getDomain, getShowPrivacy } from '@/services/storage';
import { initI18n } from '@/translations';

const WECHAT_TIME_LIMIT_MS = 3000;

/** These stores require the member's consent before any outside service starts. */
const NEEDS_CONSENT = PlatformMap.xiaomi || PlatformMap.honor;

/**
 * Races the registration against a timer. Whichever settles first decides the promise, and a later
 * resolve or reject has no effect.
 */
function registerWithWeChat() {
  return new Promise<void>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('WeChat did not answer')),
      WECHAT_TIME_LIMIT_MS,
    );
    wechat
      .register({ appid: WX_APP_ID, universalLink: WX_UNIVERSAL_LINK, log: true })
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}

async function initThirdSDK() {
  // Awaited first, so that the services started below already find the stored domain.
  DOMAIN_OBJ.domain = await getDomain();
  void initSensorsTrack();
  // Screens need the translations even when WeChat fails first.
  const outcomes = await Promise.allSettled([initI18n(), registerWithWeChat()]);
  for (const outcome of outcomes) {
    if (outcome.status === 'rejected') console.log('Third SDK init error:', outcome.reason);
  }
}

export function useAppInitial() {
  const [initialized, setInitialized] = useState(false);
  const [showPrivacyPop, setShowPrivacyPop] = useState(NEEDS_CONSENT);

  useEffect(() => {
    // The popup is withdrawn only once storage has answered, so no service starts in the meantime.
    if (NEEDS_CONSENT) void getShowPrivacy().then((show) => !show && setShowPrivacyPop(false));
  }, []);

  useEffect(() => {
    if (!showPrivacyPop) void initThirdSDK().then(() => setInitialized(true));
  }, [showPrivacyPop]);

  return { initialized, showPrivacyPop, setShowPrivacyPop };
}
