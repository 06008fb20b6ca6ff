import { generationClock, nowIso } from './generation-clock';

/** Where an athlete's runs of one kind of generation stand, in memory only. */
export interface GenerationState {
  isGenerating: boolean;
  lastAttemptAt?: string;
  error?: string;
}

export type GuardVerdict =
  /** A run is going and has not passed the stuck limit. */
  | { kind: 'running'; elapsed: number }
  /** The last start is within the cool-down; `seconds` is the wait, rounded up. */
  | { kind: 'cooling'; seconds: number }
  /** A run may start; `stuckFor` is set when it takes over from a run past the stuck limit. */
  | { kind: 'free'; stuckFor?: number };

/** One started run: only the newest started run of an athlete may write its results. */
export interface GuardedRun {
  readonly lastAttemptAt: string;
  isNewest(): boolean;
  /** Ends the run (with the failure's message, if any); a run that is not the newest changes nothing. */
  finish(error?: string): void;
}

/**
 * The guard of a kind of generation (summaries, plans): one run per athlete at a time unless
 * it is stuck past `stuckMs`, no new start within `cooldownMs` of the last, and a token per run
 * so that one run's end never clears another's state. A restart forgets it all; the start-up
 * clean-up resets the rows.
 */
export function createGenerationGuard(limits: { stuckMs: number; cooldownMs: number }) {
  const states = new Map<string, GenerationState>();
  const newest = new Map<string, number>();
  let runs = 0;

  const sinceLastStart = (athleteId: string): number => {
    const last = states.get(athleteId)?.lastAttemptAt;
    return last ? generationClock().now() - Date.parse(last) : Number.POSITIVE_INFINITY;
  };

  return {
    state: (athleteId: string): GenerationState | undefined => states.get(athleteId),
    sinceLastStart,

    check(athleteId: string): GuardVerdict {
      const elapsed = sinceLastStart(athleteId);
      const generating = states.get(athleteId)?.isGenerating ?? false;
      if (generating && elapsed < limits.stuckMs) return { kind: 'running', elapsed };
      if (elapsed < limits.cooldownMs) {
        return { kind: 'cooling', seconds: Math.ceil((limits.cooldownMs - elapsed) / 1000) };
      }
      return generating ? { kind: 'free', stuckFor: elapsed } : { kind: 'free' };
    },

    /** Records a refused start: the last start stays, with the refusal's message. */
    refuse(athleteId: string, message: string): void {
      const lastAttemptAt = states.get(athleteId)?.lastAttemptAt;
      states.set(athleteId, { isGenerating: false, lastAttemptAt, error: message });
    },

    start(athleteId: string): GuardedRun {
      const run = ++runs;
      const lastAttemptAt = nowIso();
      newest.set(athleteId, run);
      states.set(athleteId, { isGenerating: true, lastAttemptAt });
      const isNewest = () => newest.get(athleteId) === run;
      return {
        lastAttemptAt,
        isNewest,
        finish(error) {
          if (!isNewest()) return;
          newest.delete(athleteId);
          states.set(athleteId, {
            isGenerating: false,
            lastAttemptAt,
            ...(error ? { error } : {}),
          });
        },
      };
    },
  };
}

export type GenerationGuard = ReturnType<typeof createGenerationGuard>;
