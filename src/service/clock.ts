// The client's notion of now, swappable so validity edges can be tested without waiting.
let nowFn: () => number = () => Date.now();

export function now(): number {
  return nowFn();
}

/** Replaces the clock; null restores the system clock. */
export function setServiceClock(fn: (() => number) | null): void {
  nowFn = fn ?? (() => Date.now());
}
