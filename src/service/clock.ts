import { clock, setClock, systemClock } from '@/lib/clock';

// The client's notion of now is the app's one clock.
export function now(): number {
  return clock().now();
}

/** Replaces the clock's time; null restores the system clock. */
export function setServiceClock(fn: (() => number) | null): void {
  setClock(fn ? { ...systemClock, now: fn } : systemClock);
}
