import type { useRouter } from 'expo-router';

import { dropClickTail } from '@/components/athletes/drop-click-tail';

type Router = ReturnType<typeof useRouter>;

/** Closes the welcome screen (and the sheet over it): back to whatever it covered. */
export function leaveToRoster(router: Router): void {
  dropClickTail();
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

/**
 * Closes every modal screen, puts the drawer at the root and opens `path` over it, so that
 * back from the athlete's screens lands on the athlete list.
 */
export function landOn(router: Router, path: `/player/${string}`): void {
  dropClickTail();
  if (router.canDismiss()) router.dismissAll();
  router.replace('/(drawer)');
  router.push(path);
}
