/*
 * The form that binds a mobile number or an email address to the account. The route's `type` picks
 * a mode, which supplies the texts, the input settings and the pattern, while useBinding holds the
 * values and sends the requests. The focus starts in the account field and moves to the code field
 * once a code has been sent.
 */
import { useFocusEffect, useNavigation, type NativeStackNavigationProp } from 'expo-router';
import { useCallback, useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { NavHeader } from '@/components/NavHeader';
import { LogoPicture } from '@/components/pictures';
import { TextButton } from '@/components/TextButton';
import { colorScheme } from '@/constants/colorScheme';
import { fonts } from '@/constants/fonts';
import { AUTO_SCALE, IS_IOS } from '@/constants/layout';
import { useRouteParam } from '@/hooks/useRouteParam';
import { useTimers } from '@/hooks/useTimers';
import { afterTransition } from '@/platform/screenTransition';
import { goBack } from '@/utils/navigation';

import { FieldBox } from './FieldBox';
import { BIND_MODES } from './modes';
import { CODE_LENGTH, useBinding } from './useBinding';

/**
 * Counted from the end of the screen transition, not from the moment the screen opens.
 */
const FOCUS_DELAY_MS = IS_IOS ? 1000 : 0;

/** The ref of a field that takes the focus each time the screen has moved in. */
function useFirstField() {
  const field = useRef<TextInput>(null);
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, undefined>>>();
  const timers = useTimers();

  // The callback has to keep its identity between renders. Otherwise each keystroke that
  // re-renders the form would run the effect again and pull the focus back to the first field.
  useFocusEffect(
    useCallback(() => {
      // There are two waits in a row: first for the transition, then for the timer that it starts.
      const cancel = afterTransition(navigation, () =>
        timers.after(FOCUS_DELAY_MS, () => field.current?.focus()),
      );
      // The screen can lose focus during either wait. `cancel` covers a transition that is still
      // running, cancelAll a timer that has already been set.
      return () => {
        cancel();
        timers.cancelAll();
      };
    }, [navigation, timers]),
  );

  return field;
}

export function BindUserInfo() {
  // Any value other than 'mobile', a missing one included, means email.
  const mode = useRouteParam('type') === 'mobile' ? BIND_MODES.mobile : BIND_MODES.email;
  const accountField = useFirstField();
  const codeField = useRef<TextInput>(null);
  // The ref is read when the code has been sent, not now, as it is still null during the first
  // render.
  const form = useBinding(mode, () => codeField.current?.focus());

  // The full-screen Pressable comes first so that it lies beneath the header and the form; placed
  // after them it would take their taps. The code button is blocked both by an invalid account and
  // by a running countdown, and with 59 seconds left it reads "59s后重试".
  return (
    <View style={styles.screen}>
      <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={Keyboard.dismiss} />
      <NavHeader title="" backOnPress={goBack} />
      <View style={styles.form}>
        <View style={styles.heading}>
          <LogoPicture size={AUTO_SCALE(60)} />
          <Text role="heading" style={styles.title}>
            {mode.title}
          </Text>
        </View>
        <FieldBox ref={accountField} {...mode.input} onChangeText={form.setAccount} />
        <FieldBox
          ref={codeField}
          placeholder="请输入6位数验证码"
          maxLength={CODE_LENGTH}
          keyboardType="numeric"
          autoComplete="tel"
          onChangeText={form.setCode}
        >
          <TextButton
            label={form.countdown > 0 ? `${form.countdown}s后重试` : '获取验证码'}
            disabled={!form.canGetCode || form.countdown > 0}
            onPress={form.handleGetVerifyCode}
          />
        </FieldBox>
        {form.error !== '' && (
          <Text role="alert" style={styles.error}>
            {form.error}
          </Text>
        )}
        <ActionButton
          label={form.isBinding ? '处理中...' : '绑定'}
          disabled={!form.canSubmit}
          style={styles.submit}
          onPress={form.handleBindAccount}
        />
      </View>
    </View>
  );
}

/**
 * The heading ignores touches altogether, so a tap on the logo or the title also reaches the layer
 * below and hides the keyboard.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorScheme.card },
  // Taps between the fields fall through to the layer that hides the keyboard.
  form: { gap: AUTO_SCALE(14), padding: AUTO_SCALE(24), pointerEvents: 'box-none' },
  heading: {
    alignItems: 'center',
    gap: AUTO_SCALE(16),
    marginBottom: AUTO_SCALE(18),
    pointerEvents: 'none',
  },
  title: { ...fonts.medium, fontSize: AUTO_SCALE(22), color: colorScheme.color_text_L1 },
  error: { ...fonts.regular, fontSize: AUTO_SCALE(12), color: '#FF4040' },
  submit: { marginTop: AUTO_SCALE(14) },
});
