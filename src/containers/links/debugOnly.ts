import type { ComponentType } from 'react';

import { SHOW_DEBUG } from '@/constants/settings';

import { NotFoundScreen } from './NotFoundScreen';

/** A browser's address bar can name any route, so without the debug switch these count as paths without one. */
export const debugOnly = (screen: ComponentType) => (SHOW_DEBUG() ? screen : NotFoundScreen);
