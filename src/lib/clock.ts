/**
 * The app's one clock: the time of every stored timestamp, the attestation's validity edges and
 * the generation guards' cool-downs. Tests swap it for a hand-driven one so the edges can be
 * exercised without real waiting.
 */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** Runs `task` after `ms`; gives a function that cancels it. */
  schedule(task: () => void, ms: number): () => void;
}

export const systemClock: Clock = {
  now: () => Date.now(),
  schedule(task, ms) {
    const handle = setTimeout(task, ms);
    // A pending follow-up must not keep a Node process (tests, tools) alive.
    (handle as { unref?: () => void }).unref?.();
    return () => clearTimeout(handle);
  },
};

let current: Clock = systemClock;

export function clock(): Clock {
  return current;
}

/** Replaces the clock; gives back the one it replaced. */
export function setClock(next: Clock): Clock {
  const previous = current;
  current = next;
  return previous;
}

/** The app's own time form: ISO 8601 UTC with milliseconds and a trailing Z. */
export function nowIso(): string {
  return new Date(current.now()).toISOString();
}
