import Constants from 'expo-constants';

import { anyRecord } from '@/domain/readers';

import type { BuildInfo } from './types';

export const buildInfo: BuildInfo = {
  version: Constants.expoConfig?.version ?? '',
  // The host page may bring extras of its own, so that one bundle can stand in for several builds.
  extra: anyRecord(Reflect.get(window, 'trovinaExtra')) ?? Constants.expoConfig?.extra ?? {},
};
