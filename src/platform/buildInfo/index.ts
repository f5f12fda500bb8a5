/*
 * Takes the version from the installed app first, then from the Expo config.
 */
import { nativeApplicationVersion } from 'expo-application';
import Constants from 'expo-constants';

import type { BuildInfo } from './types';

export const buildInfo: BuildInfo = {
  version: nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  extra: Constants.expoConfig?.extra ?? {},
};
