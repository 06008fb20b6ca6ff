import { runSessionCreatedTasks } from '@/intelligence/background-tasks';
import { cleanupGeneratingPracticePlans } from '@/intelligence/practice-store';
import { cleanupGeneratingRecommendations } from '@/intelligence/recommendations';
import { cleanupGeneratingStates } from '@/intelligence/summary-store';
import { ensureAttestation } from '@/service/attestation';
import { setSessionCreatedTasks } from '@/store/query/session-tasks';
import { seedTopics } from '@/store/seeds';

import { startAppAnalytics } from './analytics';
import type { StartupCalls } from './startup';

/**
 * Hands the work that follows a new session to the store's create operation. Done as this
 * module loads: the root layout loads it before any screen can save a session.
 */
export function wireSessionCreatedTasks(): void {
  setSessionCreatedTasks(runSessionCreatedTasks);
}
wireSessionCreatedTasks();

/** The app's startup group. */
export const STARTUP_CALLS: StartupCalls = {
  seedTopics,
  cleanupGeneratingStates,
  cleanupGeneratingPracticePlans,
  cleanupGeneratingRecommendations,
  startAppAnalytics,
  ensureAttestation,
};
