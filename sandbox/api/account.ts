/*
 * Signs the sandbox's member in and changes or cancels the account. Each handler checks the
 * request body before it touches the shared state.
 */
import { isText, matches, oneOf, refuse } from '../checks';
import { SAMPLE } from '../data/sample';
import { signInMember, type SandboxContext } from '../state';
import { readBody } from './readBody';

export async function signInWithPassword(c: SandboxContext) {
  const { account, password } = await readBody(c, { account: isText, password: isText });
  if (account !== SAMPLE.account || password !== SAMPLE.password) refuse(400, '账号或密码错误');
  return c.json(signInMember(c.var.state).token);
}

export async function signInWithWeChat(c: SandboxContext) {
  // Any code of at least one character signs the member in.
  await readBody(c, { code: matches(/./) });
  return c.json(signInMember(c.var.state).token);
}

export async function activateSoloSpace(c: SandboxContext) {
  await readBody(c, {});
  const { user, orgs } = c.var.state;
  user.is_solo_active = true;
  return c.json({ user, org: orgs.find(({ otype }) => otype === 'personal') });
}

export async function cancelUser(c: SandboxContext) {
  const { state } = c.var;
  // The id must be that of the state's own user, and the date a string of digits.
  await readBody(c, { user_id: oneOf(state.user.cid), cancel_date: matches(/^\d+$/) });
  state.cancelled = true;
  // Forgets the tokens, so the next protected request gets a 401.
  state.authorizations.clear();
  return c.json({});
}
