import { setSessionCreatedTasks, type SessionCreatedTaskInput } from '@/store/query/session-tasks';

import type { StartupCalls } from './startup';

type StartupWork = typeof import('./startup-work');

// The group runs once the first screen is drawn and a new session's work only on a save, so the
// modules behind them (the intelligence stores, the service client and its contract) are
// evaluated then rather than ahead of the first screen.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const startupWork = (): StartupWork => require('./startup-work') as StartupWork;

/**
 * Hands the work that follows a new session to the store's create operation. Done as this
 * module loads: the root layout loads it before any screen can save a session.
 */
export function wireSessionCreatedTasks(): void {
  setSessionCreatedTasks((input: SessionCreatedTaskInput) =>
    startupWork().runSessionCreatedTasks(input),
  );
}
wireSessionCreatedTasks();

/** The app's startup group. */
export const STARTUP_CALLS: StartupCalls = {
  seedTopics: () => startupWork().seedTopics(),
  cleanupGeneratingStates: () => startupWork().cleanupGeneratingStates(),
  cleanupGeneratingPracticePlans: () => startupWork().cleanupGeneratingPracticePlans(),
  cleanupGeneratingRecommendations: () => startupWork().cleanupGeneratingRecommendations(),
  startAppAnalytics: () => startupWork().startAppAnalytics(),
  ensureAttestation: () => startupWork().ensureAttestation(),
};
