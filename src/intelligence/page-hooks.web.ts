// The browser benchmark of the similarity search drives the real search in the page: a page
// that sets window.__TOLVAR_PAGE_TESTS__ before the app loads finds it on window.__tolvarSearch.
import { rawDb } from '@/store/connection';

import { searchSimilarChunks } from './similarity-search';
import { invalidateVectorCache, vectorCacheForTests } from './vector-cache';

declare global {
  interface Window {
    __tolvarSearch?: Record<string, unknown>;
  }
}

export function exposeSearchForPageBenchmarks(): void {
  if (typeof window === 'undefined' || window.__TOLVAR_PAGE_TESTS__ !== true) return;
  window.__tolvarSearch = {
    rawDb,
    searchSimilarChunks,
    invalidateVectorCache,
    held: vectorCacheForTests.held,
  };
}
