import { cleanupGeneratingPracticePlans } from '@/intelligence/practice-store';
import { cleanupGeneratingRecommendations } from '@/intelligence/recommendations';
import { cleanupGeneratingStates } from '@/intelligence/summary-store';
import { ensureAttestation } from '@/service/attestation';
import { seedTopics } from '@/store/seeds';

import { startAppAnalytics } from './analytics';
import type { StartupCalls } from './startup';

/** The app's startup group. */
export const STARTUP_CALLS: StartupCalls = {
  seedTopics,
  cleanupGeneratingStates,
  cleanupGeneratingPracticePlans,
  cleanupGeneratingRecommendations,
  startAppAnalytics,
  ensureAttestation,
};
