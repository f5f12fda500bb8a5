/*
 * Gives cryptographically strong random bytes, and ids of 32 hex digits.
 */
import { getRandomValues } from 'expo-crypto';

export const randomBytes = (count: number) => getRandomValues(new Uint8Array(count));

export const randomId = () =>
  Array.from(randomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
