// A start that has just created the journal's file has no athletes and no welcome flag, so its
// first screen is the welcome screen, which the athlete list would only open once it had been
// drawn itself. Such a start opens the welcome at once over a plain backdrop and draws the
// drawer and the list under it once the welcome is on screen. The browser's worker says whether
// its open created the file (phones learn it only from the migrations, which hold their own start).
import { useIsFocused, useRouter } from 'expo-router';
import * as React from 'react';

import { sqlite, type SqlitePlatform } from '@/platform/sqlite';
import { DATABASE_NAME } from '@/store/database-name';
import { newFileText } from '@/store/migration-plan';
import migrationSet from '@/store/migrations';

type Stage = 'unknown' | 'fresh' | 'opened' | 'handed';

let stage: Stage = 'unknown';
let welcomeDrawn = false;
const drawnListeners = new Set<() => void>();

// Should the welcome never draw, the list is not held back for long.
const DRAWER_WAIT_MS = 1000;
// A hidden tab draws no frames: work that waits for one does not wait longer than this.
const FRAME_WAIT_MS = 100;

/** Runs `work` in a task after the next frame (so after what has been committed is painted). */
export function afterNextFrame(work: () => void): () => void {
  let done = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const go = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    timer = setTimeout(work, 0);
  };
  const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame(go) : 0;
  const fallback = setTimeout(go, FRAME_WAIT_MS);
  return () => {
    done = true;
    if (frame && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
    clearTimeout(fallback);
    clearTimeout(timer);
  };
}

/**
 * Runs `work` after the frame that follows the welcome's first draw (at most DRAWER_WAIT_MS
 * from now, should it never draw). Returns a cancel.
 */
function afterWelcomeDrawn(work: () => void): () => void {
  let cancelFrame = () => {};
  const release = () => {
    drawnListeners.delete(release);
    clearTimeout(fallback);
    cancelFrame = afterNextFrame(work);
  };
  const fallback = setTimeout(release, DRAWER_WAIT_MS);
  if (welcomeDrawn) release();
  else drawnListeners.add(release);
  return () => {
    drawnListeners.delete(release);
    clearTimeout(fallback);
    cancelFrame();
  };
}

/**
 * Runs `work` once the start's first screen has been drawn: on a fresh start the welcome it
 * opens, otherwise whatever the first commit showed.
 */
export function afterFirstScreen(work: () => void): void {
  if (stage === 'fresh' || stage === 'opened') afterWelcomeDrawn(work);
  else afterNextFrame(work);
}

/** Asks how the worker's open went; only a start at the list's address takes the short way. */
export function watchFreshStart(): void {
  const platform: SqlitePlatform = sqlite;
  if (stage !== 'unknown' || !platform.newFileStart) return;
  const text = newFileText(migrationSet, platform.missingModules);
  if (!text) return;
  platform.newFileStart(DATABASE_NAME, text).then(
    (result) => {
      if (result === 'applied' && stage === 'unknown') stage = 'fresh';
    },
    () => {},
  );
}

/** True on a fresh start until its welcome is opened. */
export function isFreshStart(): boolean {
  return stage === 'fresh';
}

/** The welcome screen's first draw. */
export function markWelcomeDrawn(): void {
  if (welcomeDrawn) return;
  welcomeDrawn = true;
  for (const listener of [...drawnListeners]) listener();
}

/**
 * Whether the welcome this start opened stands in for the athlete list's welcome check: true
 * until the list has been on screen once. Going back in the browser to the page's first entry
 * resets the navigation to the state it recorded before the drawer was drawn, so the list under
 * the welcome is mounted again then, and must not open the welcome a second time.
 */
export function startOpenedWelcome(): boolean {
  return stage === 'opened';
}

/** The athlete list is on screen: from here on each mount of it checks for itself. */
export function markListShown(): void {
  if (stage === 'opened') stage = 'handed';
}

/**
 * The drawer's layout: true while it should draw only its backdrop, on a fresh start until the
 * welcome it opens is on screen.
 */
export function useWelcomeFirst(): boolean {
  const router = useRouter();
  const [waiting, setWaiting] = React.useState(() => stage === 'fresh' || stage === 'opened');

  React.useEffect(() => {
    if (!waiting) return;
    if (stage === 'fresh') {
      stage = 'opened';
      // In a task of its own: the browser history's link records the root's first state from
      // queued callbacks, and a push seen before them replaces the page's first entry instead of
      // adding one (back would then leave the app).
      setTimeout(() => router.push('/welcome'), 0);
    }
    // After the frame that shows the welcome, so the list's drawing comes after it.
    return afterWelcomeDrawn(() => setWaiting(false));
  }, [waiting, router]);

  // Gone back from the welcome before it was drawn: the list is what the user sees now.
  const focused = useIsFocused();
  const covered = React.useRef(false);
  React.useEffect(() => {
    if (!waiting) return;
    if (!focused) covered.current = true;
    else if (covered.current) setWaiting(false);
  }, [waiting, focused]);

  return waiting;
}
