/** Phones have no browser history; the navigator's own guard covers their back. */
export function useBrowserBackGuard(_enabled: boolean, _onBack: () => void): void {}
