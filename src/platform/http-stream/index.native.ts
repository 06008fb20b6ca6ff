// Phones: XMLHttpRequest progress events.
import type { HttpStreamPlatform } from './types';
import { xhrHttpStream } from './xhr';

export * from './types';

/**
 * Uses the shared XMLHttpRequest implementation, checked here against the platform contract.
 */
export const httpStream = xhrHttpStream satisfies HttpStreamPlatform;
