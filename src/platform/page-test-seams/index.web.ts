// Browser journeys drive the web seams directly: a page that sets window.__TOLVAR_PAGE_TESTS__
// before the app loads finds them on window.__tolvarSeams. Ordinary pages never set it, and the
// seams give a script nothing the page could not already do itself.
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
  if (typeof window === 'undefined' || window.__TOLVAR_PAGE_TESTS__ !== true) return;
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
