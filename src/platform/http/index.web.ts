// Browser: fetch for plain requests and for streams (read from the body stream as it arrives).
import { openFetchStream } from './fetch-stream';
import type { HttpPlatform } from './types';

export * from './types';

export const http = {
  request: (url, init) => fetch(url, init as RequestInit),
  openStream: (request, handlers) =>
    openFetchStream((url, init) => fetch(url, init), request, handlers),
} satisfies HttpPlatform;
