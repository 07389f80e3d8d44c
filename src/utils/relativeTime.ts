// How long ago a moment was, in plain English words without a suffix ("5 minutes",
// "a day"), on the usual rounding thresholds. Unreadable input gives "".
const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const unit = (n: number, one: string, many: string) => (n === 1 ? one : `${n} ${many}`);

/** Reads "YYYY-MM-DD", "YYYY-MM-DDTHH:MM:SS" (local time) or any form Date reads. */
function parse(date: unknown): number {
  if (typeof date !== 'string' || date.trim() === '') return NaN;
  return new Date(date.trim()).getTime();
}

export function timeAgo(date: unknown, now: number = Date.now()): string {
  const at = parse(date);
  if (!Number.isFinite(at)) return '';
  const s = Math.abs(now - at) / 1000;
  if (s < 45) return 'a few seconds';
  if (s < 90) return 'a minute';
  if (s < 45 * MINUTE) return unit(Math.round(s / MINUTE), 'a minute', 'minutes');
  if (s < 90 * MINUTE) return 'an hour';
  if (s < 22 * HOUR) return unit(Math.round(s / HOUR), 'an hour', 'hours');
  if (s < 36 * HOUR) return 'a day';
  const days = Math.round(s / DAY);
  if (days < 26) return unit(days, 'a day', 'days');
  if (days < 46) return 'a month';
  if (days < 320) return unit(Math.max(2, Math.round(days / 30.4)), 'a month', 'months');
  if (days < 548) return 'a year';
  return unit(Math.round(days / 365.25), 'a year', 'years');
}
