/*
 * Gives tests a fixed version, and settings made by the configuration script from fixed inputs.
 */
import type { BuildInfo } from '@/platform/buildInfo/types';

import { readSettings } from '../../scripts/config/readSettings';

const { extra } = readSettings({
  TROVINA_CHANNEL: 'huawei',
  TROVINA_PRODUCTION_DOMAIN: 'localhost',
  TROVINA_WECHAT_APP_ID: 'wx0123456789abcdef',
});

export const buildInfo: BuildInfo = { version: '1.2.3', extra };
