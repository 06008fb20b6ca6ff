// Browser: fetch for plain requests, XMLHttpRequest progress for streams.
import type { HttpPlatform } from './types';
import { openXhrStream } from './xhr';

export * from './types';

export const http = {
  request: (url, init) => fetch(url, init as RequestInit),
  openStream: openXhrStream,
} satisfies HttpPlatform;
