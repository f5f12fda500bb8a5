/**
 * Takes a bare origin only: a trailing slash or a path fails the end anchor.
 */
export function isLoopbackOrigin(origin: string) {
  return /^https?:\/\/(([\w-]+\.)*localhost|127(\.\d+){3}|\[::1\])(:\d+)?$/.test(origin);
}
