/*
 * Binds a mobile number or an email address to the member by way of a verification code.
 * `sendCode` stores a code under the account, `checkCode` can test it, and the two bind handlers
 * use it up through `bind`.
 */
import { randomInt } from 'node:crypto';

import { isText, matches, oneOf, refuse } from '../checks';
import type { SandboxContext, State } from '../state';
import { readBody } from './readBody';

/**
 * Takes 1 and ten more digits, alone or after `86` or `+86`.
 */
const isMobile = matches(/^(\+?86)?1\d{10}$/);
const isEmail = matches(/^[^@\s]+@[^@\s]+\.[^@\s]+$/);
const CODE_FIELDS = { captcha: isText, captcha_type: oneOf(1) };
const BIND_FIELDS = { ...CODE_FIELDS, old_code: oneOf('') };

function requireCode(state: State, account: string, code: string) {
  // An account without a code gives undefined, which differs from any text and is refused too.
  if (state.codes.get(account) !== code) refuse(400, '验证码错误或已过期');
}

function bind(c: SandboxContext, field: 'mobile' | 'email', account: string, code: string) {
  const { state } = c.var;
  requireCode(state, account, code);
  // A code binds once. `checkCode` leaves it in place, so the same code can be checked first and
  // then used here.
  state.codes.delete(account);
  state.user[field] = account;
  return c.json({});
}

export async function sendCode(c: SandboxContext) {
  const { account } = await readBody(c, {
    account: isText,
    need_user_exist: oneOf(false),
    is_wechat_bind: oneOf(false),
    captcha_type: oneOf(1),
  });
  if (![isMobile, isEmail].some((check) => check(account))) refuse(400, '手机号或邮箱格式不正确');
  // The upper bound is exclusive, so the code has six digits and no leading zero.
  const code = String(randomInt(100_000, 1_000_000));
  c.var.state.codes.set(account, code);
  c.var.deployment.log(`Verification code for ${account}: ${code}`);
  return c.json({});
}

export async function checkCode(c: SandboxContext) {
  const { account, captcha } = await readBody(c, { ...CODE_FIELDS, account: isText });
  requireCode(c.var.state, account, captcha);
  return c.json({});
}

export async function bindMobile(c: SandboxContext) {
  const { mobile, captcha } = await readBody(c, { ...BIND_FIELDS, mobile: isMobile });
  return bind(c, 'mobile', mobile, captcha);
}

export async function bindEmail(c: SandboxContext) {
  const { email, captcha } = await readBody(c, { ...BIND_FIELDS, email: isEmail });
  return bind(c, 'email', email, captcha);
}
