// Phones: React Native's global fetch reads the whole reply before handing it over; expo's
// fetch gives the body as a stream.
import { fetch as expoFetch } from 'expo/fetch';

import type { StreamFetchPlatform } from './types';

export * from './types';

export const streamFetch = {
  fetch: (url, init) =>
    expoFetch(url, {
      method: init?.method,
      headers: init?.headers,
      body: init?.body ?? undefined,
      signal: init?.signal ?? undefined,
    }) as unknown as Promise<Response>,
} satisfies StreamFetchPlatform;
