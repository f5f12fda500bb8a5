/*
 * Sends a captcha to a phone number or mail address, checks it, binds the address with it, and
 * cancels an account. The first three hand back the client's answer as it is, so callers must look
 * at `ok`; the last reduces it to a boolean.
 */
import { fetchPostJSON, fetchPutJSON } from './client';

const CAPTCHA_TYPE = 1;

type Binding = { account: string; codeVal: string; isMobile: boolean };

export function fetchGetCode(account: string) {
  return fetchPostJSON({
    url: '/go/v1/auth/sendCaptcha',
    bodyObject: {
      account,
      need_user_exist: false,
      is_wechat_bind: false,
      captcha_type: CAPTCHA_TYPE,
    },
  });
}

export function fetchVerifyCode({ account, code }: { account: string; code: string }) {
  return fetchPostJSON({
    url: '/go/v1/auth/checkCaptcha',
    bodyObject: { account, captcha: code, captcha_type: CAPTCHA_TYPE },
  });
}

export function fetchBindMobileOrEmail({ account, codeVal, isMobile }: Binding) {
  const proof = { captcha: codeVal, old_code: '', captcha_type: CAPTCHA_TYPE };
  return isMobile
    ? fetchPostJSON({
        url: '/go/v1/settings/bind_mobile',
        bodyObject: { ...proof, mobile: account },
      })
    : fetchPutJSON('/go/v1/settings/bind_email', { ...proof, email: account });
}

/** Cancels the account for good. */
export async function fetchUserLogout(user_id: string | null | undefined): Promise<boolean> {
  // Without an id nothing is sent, and the caller gets the same false as for a refused request.
  if (!user_id) return false;
  const answer = await fetchPostJSON({
    url: '/api/dsh2/web_v1/users/cancel_user',
    bodyObject: { user_id, cancel_date: String(Date.now()) },
  });
  return Boolean(answer.ok);
}
