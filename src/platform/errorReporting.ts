import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

type Root = ComponentType<Record<string, unknown>>;

/** Starts error reporting and gives the root component to mount. An empty DSN turns it off. */
export function withErrorReporting(root: Root, dsn: string): Root {
  if (!dsn) return root;
  Sentry.init({ dsn, sendDefaultPii: true });
  return Sentry.wrap(root);
}
