// Phones: the runtime's fetch for plain requests, XMLHttpRequest progress for streams. React
// Native's XMLHttpRequest appends each arrival to one string and hands that same string out as
// responseText, so reading past the last offset copies only the new text.
import type { HttpPlatform } from './types';
import { openXhrStream } from './xhr';

export * from './types';

export const http = {
  request: (url, init) => fetch(url, init as RequestInit),
  openStream: openXhrStream,
} satisfies HttpPlatform;
