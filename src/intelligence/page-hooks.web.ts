// The browser benchmarks drive the real search and the real event-stream reader in the page: in
// a browser test build, a page that sets window.__TOLVAR_PAGE_TESTS__ before the app loads finds
// them on window.__tolvarBench. A real build never exposes them.
import { isE2eBuild } from '@/config';
import { streamSessionSummary } from '@/service/event-stream';
import { rawDb } from '@/store/connection';

import { searchSimilarChunks } from './similarity-search';
import { invalidateVectorCache, vectorCacheForTests } from './vector-cache';

declare global {
  interface Window {
    __tolvarBench?: Record<string, unknown>;
  }
}

export function exposeSearchForPageBenchmarks(): void {
  if (!isE2eBuild || typeof window === 'undefined' || window.__TOLVAR_PAGE_TESTS__ !== true) return;
  window.__tolvarBench = {
    rawDb,
    searchSimilarChunks,
    invalidateVectorCache,
    held: vectorCacheForTests.held,
    streamSessionSummary,
  };
}
