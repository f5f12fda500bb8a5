/*
 * Reports the browser's online flag, which is read anew on each event, so one handler serves both
 * event names.
 */
import type { Connectivity } from './types';

const EVENTS = ['online', 'offline'];

export const connectivity: Connectivity = {
  isConnected: async () => navigator.onLine,
  onChange(listener) {
    const report = () => listener(navigator.onLine);
    EVENTS.forEach((name) => window.addEventListener(name, report));
    return () => EVENTS.forEach((name) => window.removeEventListener(name, report));
  },
};
