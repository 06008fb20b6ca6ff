// Browsers have no system navigation bar.
import type { SystemBars } from './types';

export * from './types';

export const systemBars = {
  async setNavigationBar() {},
} satisfies SystemBars;
