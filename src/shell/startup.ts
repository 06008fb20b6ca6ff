/** The once-per-start calls, in the order they are started. */
export interface StartupCalls {
  seedTopics: () => Promise<unknown>;
  cleanupGeneratingStates: () => Promise<unknown>;
  cleanupGeneratingPracticePlans: () => Promise<unknown>;
  cleanupGeneratingRecommendations: () => Promise<unknown>;
  startAppAnalytics: () => Promise<unknown>;
  ensureAttestation: () => Promise<unknown>;
}

function start(call: () => Promise<unknown>): Promise<unknown> {
  try {
    return Promise.resolve(call());
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * Starts all six calls at once without waiting for one another. Attestation failing is only
 * logged; any other failure is logged once and the rest still run to their end. Never rejects.
 */
export function runStartupGroup(calls: StartupCalls): Promise<void> {
  const group = [
    start(calls.seedTopics),
    start(calls.cleanupGeneratingStates),
    start(calls.cleanupGeneratingPracticePlans),
    start(calls.cleanupGeneratingRecommendations),
    start(calls.startAppAnalytics),
    start(calls.ensureAttestation).catch((error: unknown) => {
      console.error('❌ Device attestation failed:', error);
    }),
  ];
  return Promise.all(group).then(
    () => {
      console.log('✅ Database migrations complete, topics seeded, and stuck states cleaned up');
    },
    (error: unknown) => {
      console.error('❌ Failed to initialize app:', error);
    },
  );
}
