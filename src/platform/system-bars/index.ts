// Node (tests, tools): remembers the last look so tests can read what the app asked for.
import type { NavigationBarLook, SystemBars } from './types';

export * from './types';

let lastLook: NavigationBarLook | null = null;
let failure: Error | null = null;

export function lastNavigationBarLook(): NavigationBarLook | null {
  return lastLook;
}

/** Makes the next calls fail, as a phone without a navigation bar API would. */
export function failNavigationBar(error: Error | null): void {
  failure = error;
}

export const systemBars = {
  async setNavigationBar(look) {
    if (failure) throw failure;
    lastLook = { ...look };
  },
} satisfies SystemBars;
