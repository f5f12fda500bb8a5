import { useRoute } from 'expo-router';

import { anyRecord, text } from '@/domain/readers';

/**
 * One text parameter of the current route; of a list, the first. `useLocalSearchParams` is avoided
 * because it percent-decodes a second time, which corrupts addresses and JSON.
 */
export function useRouteParam(name: string): string | undefined {
  const value = anyRecord(useRoute().params)?.[name];
  return text(Array.isArray(value) ? value[0] : value);
}
