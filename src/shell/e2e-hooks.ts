// Browser test builds only: the handles a journey needs to check the storage layer from inside
// the page (window.__tolvarE2e). A real build never sets them.
import { isE2eBuild } from '@/config';
import { rawDb } from '@/store/connection';

type Search = typeof import('@/intelligence/similarity-search');
// The search's modules load when a journey first searches, not ahead of the first screen.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const search = (): Search => require('@/intelligence/similarity-search') as Search;

export const E2E_HOOKS = {
  rawDb,
  searchSimilarChunks: ((...args) =>
    search().searchSimilarChunks(...args)) as Search['searchSimilarChunks'],
};

if (isE2eBuild && typeof window !== 'undefined') {
  (window as unknown as { __tolvarE2e: typeof E2E_HOOKS }).__tolvarE2e = E2E_HOOKS;
}
