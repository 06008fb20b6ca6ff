// Node (tests, tools, benchmarks): node:crypto.
import crypto from 'node:crypto';

import type { Digest } from './types';

export * from './types';

/**
 * Hashes text with Node's synchronous hash, wrapped in a promise to fit the shared contract.
 */
export const digest = {
  async sha256Hex(text) {
    return crypto.createHash('sha256').update(text, 'utf8').digest('hex');
  },
} satisfies Digest;
