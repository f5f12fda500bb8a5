import { IS_IOS } from '@/constants/layout';
import { DEFAULT_DOMAIN } from '@/constants/origin';
import {
  QX_LOCAL_AGREE_PRIVACY_KEY,
  QX_LOCAL_CONFIG_KEY,
  QX_LOCAL_DOMAIN_KEY,
} from '@/constants/storageKeys';
import { parseEnvelope } from '@/domain/localState';
import { text } from '@/domain/readers';
import { readUser, type UserRecord } from '@/domain/records';
import { isWebUrl } from '@/domain/urls';

import { deviceStore, hasSavedToken, saveToken } from './deviceStore';
import { inOrder } from './inOrder';

/** A value that is still being worked out keeps its place among the reads and writes of its key. */
type Value = string | Promise<string>;

const read = (key: string) => inOrder(key, () => deviceStore.getItem(key));
const remove = (key: string) => inOrder(key, () => deviceStore.removeItem(key));
const write = (key: string, value: Value) =>
  inOrder(key, async () => deviceStore.setItem(key, await value));

const logAs = (label: string) => (error: unknown) => console.error(label, error);

/** For the persisted store factory. */
export const storageAdapter = {
  getItem: async (key: string) => (await read(key).catch(logAs('获取存储失败:'))) ?? null,
  setItem: (key: string, value: Value) => write(key, value).catch(logAs('设置存储失败:')),
  removeItem: (key: string) => remove(key).catch(logAs('删除存储失败:')),
};

export const storageGetItem = (key: string) => read(key).catch(() => null);

export const storageSetItem = (key: string, value: string) =>
  write(key, value).catch(logAs('Error setting item:'));

export const storageRemoveItem = (key: string) => remove(key).catch(logAs('Error removing item:'));

const getStoredState = async () => parseEnvelope(await storageGetItem(QX_LOCAL_CONFIG_KEY))?.state;

export async function getAuthToken(): Promise<string> {
  return text((await getStoredState())?.authToken) ?? '';
}

/** The sign-out, and the only thing that empties the keystore. */
export const removeAuthToken = () =>
  inOrder(QX_LOCAL_CONFIG_KEY, () => saveToken('')).catch(logAs('删除存储失败:'));

/** Asks the phone itself, which may have refused a sign-out. Rejects when it can't tell. */
export const isTokenOnDevice = () => inOrder(QX_LOCAL_CONFIG_KEY, hasSavedToken);

export async function getLocalUser(): Promise<UserRecord | undefined> {
  return readUser((await getStoredState())?.user);
}

export async function getDomain(): Promise<string> {
  const stored = await storageGetItem(QX_LOCAL_DOMAIN_KEY);
  return stored && isWebUrl(stored) ? stored : DEFAULT_DOMAIN;
}

export async function getShowPrivacy(): Promise<boolean> {
  return !IS_IOS && !(await storageGetItem(QX_LOCAL_AGREE_PRIVACY_KEY));
}
