// The browser benchmarks drive the real search and the real event-stream reader in the page: in
// a browser test build, a page that sets window.__TOLVAR_PAGE_TESTS__ before the app loads finds
// them on window.__tolvarBench. A real build never exposes them.
import { isE2eBuild } from '@/config';
import { rawDb } from '@/store/connection';

declare global {
  interface Window {
    __tolvarBench?: Record<string, unknown>;
  }
}

export function exposeSearchForPageBenchmarks(): void {
  if (!isE2eBuild || typeof window === 'undefined' || window.__TOLVAR_PAGE_TESTS__ !== true) return;
  // Loaded only for a page that asks for them: no start evaluates them ahead of its first screen.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { streamSessionSummary } =
    require('@/service/event-stream') as typeof import('@/service/event-stream');
  const { searchSimilarChunks } =
    require('./similarity-search') as typeof import('./similarity-search');
  const { invalidateVectorCache, vectorCacheForTests } =
    require('./vector-cache') as typeof import('./vector-cache');
  /* eslint-enable @typescript-eslint/no-require-imports */
  window.__tolvarBench = {
    rawDb,
    searchSimilarChunks,
    invalidateVectorCache,
    held: vectorCacheForTests.held,
    streamSessionSummary,
  };
}
