export interface BrowserBackGuard {
  /** Gives the history back the step the guard holds, before the screen goes. */
  release(): Promise<void>;
}

const NOTHING_HELD: BrowserBackGuard = { release: async () => {} };

/** Phones have no browser history; the navigator's own guard covers their back. */
export function useBrowserBackGuard(_enabled: boolean, _onBack: () => void): BrowserBackGuard {
  return NOTHING_HELD;
}
