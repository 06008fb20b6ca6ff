// Browser: the Screen Wake Lock API where there is one. The browser lets the lock go whenever
// the page is hidden, so it is taken again when the page comes back while a tag still holds it.
import type { KeepAwake } from './types';

export * from './types';

interface Sentinel {
  released: boolean;
  release(): Promise<void>;
  addEventListener(type: 'release', listener: () => void): void;
}

const tags = new Set<string>();
let sentinel: Sentinel | null = null;
let requesting: Promise<void> | null = null;
let watching = false;

function wakeLock(): { request(type: 'screen'): Promise<Sentinel> } | null {
  if (typeof navigator === 'undefined') return null;
  return (
    (navigator as unknown as { wakeLock?: { request(type: 'screen'): Promise<Sentinel> } })
      .wakeLock ?? null
  );
}

async function acquire(): Promise<void> {
  const api = wakeLock();
  if (!api || (sentinel && !sentinel.released)) return;
  if (requesting) return requesting;
  requesting = api
    .request('screen')
    .then((lock) => {
      sentinel = lock;
      lock.addEventListener('release', () => {
        if (sentinel === lock) sentinel = null;
      });
      // Every tag went while the request was on its way.
      if (tags.size === 0) void release();
    })
    .finally(() => {
      requesting = null;
    });
  return requesting;
}

async function release(): Promise<void> {
  const lock = sentinel;
  sentinel = null;
  if (lock && !lock.released) await lock.release();
}

function watchVisibility(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible' && tags.size > 0) {
      acquire().catch((error: unknown) => {
        console.warn('[KeepAwake] Could not keep the screen on again:', error);
      });
    }
  });
}

export const keepAwake = {
  async activate(tag) {
    tags.add(tag);
    watchVisibility();
    // A hidden page cannot take the lock; it is taken when the page shows again.
    if (document.visibilityState === 'hidden') return;
    try {
      await acquire();
    } catch (error) {
      tags.delete(tag);
      throw error;
    }
  },
  async deactivate(tag) {
    tags.delete(tag);
    if (tags.size === 0) await release();
  },
} satisfies KeepAwake;
