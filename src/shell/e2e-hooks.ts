// Browser test builds only: the handles a journey needs to check the storage layer from inside
// the page (window.__tolvarE2e). A real build never sets them.
import { isE2eBuild } from '@/config';
import { searchSimilarChunks } from '@/intelligence/similarity-search';
import { rawDb } from '@/store/connection';

export const E2E_HOOKS = { rawDb, searchSimilarChunks };

if (isE2eBuild && typeof window !== 'undefined') {
  (window as unknown as { __tolvarE2e: typeof E2E_HOOKS }).__tolvarE2e = E2E_HOOKS;
}
