// Browser: fetch streams its body natively.
import type { StreamFetchPlatform } from './types';

export * from './types';

export const streamFetch = {
  fetch: (url, init) => window.fetch(url, init as RequestInit),
} satisfies StreamFetchPlatform;
