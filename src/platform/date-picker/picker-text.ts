// The browser picker's text: what its input shows and what it accepts.
import type { PickDateTimeOptions } from './types';

const pad = (value: number) => String(value).padStart(2, '0');

/** The input's text for a date: local YYYY-MM-DD, or HH:MM for a time. */
export function inputText(mode: 'date' | 'time', date: Date): string {
  return mode === 'date'
    ? `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
    : `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** The input's text read back onto the day (or time) of `base`; null when it is not valid. */
export function parseInput(mode: 'date' | 'time', text: string, base: Date): Date | null {
  const result = new Date(base.getTime());
  if (mode === 'date') {
    const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return null;
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    result.setFullYear(year, month - 1, day);
    if (result.getMonth() !== month - 1 || result.getDate() !== day) return null;
    return result;
  }
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return null;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  if (hours > 23 || minutes > 59) return null;
  result.setHours(hours, minutes, 0, 0);
  return result;
}

function describe(mode: 'date' | 'time', date: Date): string {
  return mode === 'date'
    ? date.toLocaleDateString(undefined, { day: 'numeric', month: 'long', year: 'numeric' })
    : date.toLocaleTimeString(undefined, { hour: 'numeric', minute: '2-digit' });
}

/** Why the text cannot be picked, or null when it can. */
export function boundsProblem(pending: PickDateTimeOptions, text: string): string | null {
  const { mode, value, maximumDate, minimumDate } = pending;
  const picked = parseInput(mode, text, value);
  const noun = mode === 'date' ? 'date' : 'time';
  if (!picked) return `Enter a ${noun}.`;
  // Dates compare by day (the input's own rule); times by the moment they make.
  const key = (date: Date) => (mode === 'date' ? inputText('date', date) : date.getTime());
  if (maximumDate && key(picked) > key(maximumDate)) {
    return `Choose a ${noun} on or before ${describe(mode, maximumDate)}.`;
  }
  if (minimumDate && key(picked) < key(minimumDate)) {
    return `Choose a ${noun} on or after ${describe(mode, minimumDate)}.`;
  }
  return null;
}
