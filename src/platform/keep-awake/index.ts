// Node (unit and ui tests): remembers which tags hold the screen on.
import type { KeepAwake } from './types';

export * from './types';

const active = new Set<string>();
let failure: Error | null = null;

export const keepAwake = {
  async activate(tag) {
    if (failure) throw failure;
    active.add(tag);
  },
  async deactivate(tag) {
    active.delete(tag);
  },
} satisfies KeepAwake;

export const keepAwakeForTests = {
  active: (): string[] => [...active],
  /** Makes activate fail, as a phone that refuses would (null: it works again). */
  failActivate(error: Error | null): void {
    failure = error;
  },
  reset(): void {
    active.clear();
    failure = null;
  },
};
