// Node (tests, tools): the runtime's own fetch, whose body is a web stream.
import type { StreamFetchPlatform } from './types';

export * from './types';

export const streamFetch = {
  fetch: (url, init) => globalThis.fetch(url, init as RequestInit),
} satisfies StreamFetchPlatform;
