/**
 * Turns stored session timestamps into short English labels, either a plain month and day or one
 * relative to now; input that does not parse yields the text 'Invalid Date' instead of throwing.
 */
const DAY_MS = 86_400_000;
const LOCALE = 'en-US';
const INVALID = 'Invalid Date';

function sameCalendarDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** "Jan 5" in the device's time zone. */
export function formatSessionDate(value: string): string {
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) {
    console.warn('[formatSessionDate] Invalid date:', value);
    return INVALID;
  }
  return date.toLocaleDateString(LOCALE, { month: 'short', day: 'numeric' });
}

export function formatSessionDateRelative(value: string, now: Date = new Date()): string {
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return INVALID;
  const days = Math.floor((now.getTime() - date.getTime()) / DAY_MS);
  // Elapsed time alone does not decide: from 23:00 to 01:00 is 0 full days, yet the calendar day
  // differs, so it reads 'Yesterday'.
  if (days === 0 && sameCalendarDay(date, now)) return 'Today';
  const yesterday = new Date(now);
  // On the 1st this sets day 0, which Date rolls back to the last day of the previous month.
  yesterday.setDate(now.getDate() - 1);
  if (sameCalendarDay(date, yesterday)) return 'Yesterday';
  if (days < 7) return date.toLocaleDateString(LOCALE, { weekday: 'long' });
  if (date.getFullYear() === now.getFullYear()) {
    return date.toLocaleDateString(LOCALE, { month: 'short', day: 'numeric' });
  }
  return date.toLocaleDateString(LOCALE, { month: 'short', day: 'numeric', year: 'numeric' });
}
