/*
 * Holds what differs between binding a mobile number and binding an email address, so that the
 * form and its hook can work from one entry.
 */
import { CN_MOBILE_REG, EMAIL_REG } from '@/domain/accountPatterns';

/**
 * `as const` keeps values such as 'numeric' as literal types, which the TextInput props need, and
 * lets `field` serve as a key of the user record.
 */
export const BIND_MODES = {
  mobile: {
    field: 'mobile',
    title: '绑定手机号',
    success: '手机号绑定成功',
    pattern: CN_MOBILE_REG,
    input: {
      placeholder: '请输入手机号',
      maxLength: 11,
      keyboardType: 'numeric',
      autoComplete: 'tel',
    },
  },
  email: {
    field: 'email',
    title: '绑定邮箱',
    success: '邮箱绑定成功',
    pattern: EMAIL_REG,
    input: {
      placeholder: '请输入邮箱',
      maxLength: 64,
      keyboardType: 'email-address',
      autoComplete: 'email',
    },
  },
} as const;

export type BindMode = (typeof BIND_MODES)[keyof typeof BIND_MODES];
