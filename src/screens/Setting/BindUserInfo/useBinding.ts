/*
 * Holds the state of the binding form and runs its two requests. One asks for a code, then moves
 * the focus and starts the countdown; the other verifies the code, binds the account, updates the
 * stored user and leaves the screen. An answer that is not ok ends up as text in `error`.
 */
import { useNavigation } from 'expo-router';
import { useState } from 'react';

import type { ApiResult } from '@/domain/answers';
import { text } from '@/domain/readers';
import { fetchBindMobileOrEmail, fetchGetCode, fetchVerifyCode } from '@/services/api';
import { toast } from '@/stores/handles';
import { watchSignIn } from '@/stores/signInSpan';
import { useLocalStore } from '@/stores/useLocalStore';
import { goBack } from '@/utils/navigation';

import type { BindMode } from './modes';
import { useCountdown } from './useCountdown';

/**
 * Shared by the code field's maxLength and by canSubmit, so the two cannot drift apart.
 */
export const CODE_LENGTH = 6;

const errorOf = (answer: ApiResult, fallback: string) => text(answer.errors) || fallback;

export function useBinding(mode: BindMode, onCodeSent: () => void) {
  const navigation = useNavigation();
  const [account, setAccount] = useState('');
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [isBinding, setBinding] = useState(false);
  const { countdown, startCountdown } = useCountdown();
  const isAccountValid = mode.pattern.test(account);

  async function handleGetVerifyCode() {
    if (countdown > 0) return;
    setError('');
    const answer = await fetchGetCode(account);
    if (!answer.ok) return setError(errorOf(answer, '获取验证码失败，请重试'));
    // After the member has left the screen, neither the focus nor the countdown should start.
    if (!navigation.isFocused()) return;
    onCodeSent();
    startCountdown();
  }

  async function handleBindAccount() {
    if (isBinding) return;
    setError('');
    setBinding(true);
    // Taken before the first await, so that a change of sign-in during either request is noticed.
    const isSameSignIn = watchSignIn();
    const check = await fetchVerifyCode({ account, code });
    // There are three outcomes. A failed check is itself the answer and its error is shown. A good
    // check under a changed sign-in skips the binding, and the later isSameSignIn test ends it
    // silently. Otherwise the answer is that of the binding request.
    const answer =
      check.ok && isSameSignIn()
        ? await fetchBindMobileOrEmail({
            account,
            codeVal: code,
            isMobile: mode.field === 'mobile',
          })
        : check;
    // Reset ahead of the early returns, or a failure would leave the button disabled by the
    // isBinding guard.
    setBinding(false);
    if (!answer.ok) return setError(errorOf(answer, '请输入正确验证码'));
    if (!isSameSignIn()) return;

    toast.showToast({ message: mode.success, type: 'success' });
    // Read from the store now, as the user may have changed while the requests ran.
    const { user, updateStore } = useLocalStore.getState();
    updateStore('user', { ...user, [mode.field]: account });
    // The member may have left while the answer was on its way.
    if (navigation.isFocused()) goBack();
  }

  return {
    setAccount,
    setCode,
    error,
    countdown,
    isBinding,
    canGetCode: isAccountValid,
    canSubmit: isAccountValid && code.length === CODE_LENGTH,
    handleGetVerifyCode,
    handleBindAccount,
  };
}
