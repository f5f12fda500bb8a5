type Time = number | string | null | undefined;

/** Gives `undefined` for a missing or unreadable time. */
export function toMilliseconds(time: Time): number | undefined {
  const milliseconds = typeof time === 'string' ? Date.parse(time) : time;
  return typeof milliseconds === 'number' && Number.isFinite(milliseconds)
    ? milliseconds
    : undefined;
}

/** How long ago a time was, in words; empty for a missing or unreadable time. */
export function formatDateTimeAgo(time: Time, now = Date.now()): string {
  const then = toMilliseconds(time);
  if (then === undefined) return '';

  const seconds = Math.floor((now - then) / 1000);
  const minutes = Math.floor(seconds / 60);
  const hours = Math.floor(minutes / 60);
  if (seconds < 10) return '刚刚';
  if (seconds < 60) return `${seconds}秒前`;
  if (minutes < 60) return `${minutes}分钟前`;
  if (hours < 24) return `${hours}小时前`;
  return `${Math.floor(hours / 24)}天前`;
}

export function isToday(time: Time): boolean {
  const then = toMilliseconds(time);
  return then !== undefined && new Date(then).toDateString() === new Date().toDateString();
}
