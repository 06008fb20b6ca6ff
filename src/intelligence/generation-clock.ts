/**
 * Time source for the generation guards and cool-downs of summaries and plans.
 * Tests swap it for a hand-driven clock so the 2-minute and cool-down edges can be
 * exercised without real waiting.
 */
export interface GenerationClock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** Runs `task` after `ms`; gives a function that cancels it. */
  schedule(task: () => void, ms: number): () => void;
}

export const systemClock: GenerationClock = {
  now: () => Date.now(),
  schedule(task, ms) {
    const handle = setTimeout(task, ms);
    // A pending follow-up must not keep a Node process (tests, tools) alive.
    (handle as { unref?: () => void }).unref?.();
    return () => clearTimeout(handle);
  },
};

let current: GenerationClock = systemClock;

export function generationClock(): GenerationClock {
  return current;
}

/** Replaces the clock; gives back the one it replaced. */
export function setGenerationClock(clock: GenerationClock): GenerationClock {
  const previous = current;
  current = clock;
  return previous;
}

export function nowIso(): string {
  return new Date(current.now()).toISOString();
}
