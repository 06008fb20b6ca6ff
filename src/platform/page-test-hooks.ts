// Browser journeys drive the web seams directly: a test page that sets
// window.__TOLVAR_PAGE_TESTS__ before the app loads finds them on window.__tolvarSeams. Ordinary
// pages never set it, and the seams give a script nothing the page could not already do.
declare global {
  interface Window {
    __TOLVAR_PAGE_TESTS__?: boolean;
    __tolvarSeams?: Record<string, unknown>;
  }
}

export function exposeForPageTests(name: string, value: unknown): void {
  if (typeof window === 'undefined' || window.__TOLVAR_PAGE_TESTS__ !== true) return;
  window.__tolvarSeams = { ...window.__tolvarSeams, [name]: value };
}
