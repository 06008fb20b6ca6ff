// Browser journeys drive the web seams directly: in a browser test build, a page that sets
// window.__TOLVAR_PAGE_TESTS__ before the app loads finds them on window.__tolvarSeams. A real
// build never exposes them.
import { isE2eBuild } from '@/config';
import { alerts } from '@/platform/alerts';
import { appState } from '@/platform/app-state';
import { dateTimePicker } from '@/platform/date-picker';
import { appFiles } from '@/platform/files';
import { keepAwake } from '@/platform/keep-awake';
import { openLink } from '@/platform/linking';
import { speech } from '@/platform/speech';

declare global {
  interface Window {
    __TOLVAR_PAGE_TESTS__?: boolean;
    __tolvarSeams?: Record<string, unknown>;
  }
}

export function exposeSeamsForPageTests(): void {
  if (!isE2eBuild || typeof window === 'undefined' || window.__TOLVAR_PAGE_TESTS__ !== true) return;
  window.__tolvarSeams = {
    alerts,
    appState,
    dateTimePicker,
    appFiles,
    keepAwake,
    openLink,
    speech,
  };
}
