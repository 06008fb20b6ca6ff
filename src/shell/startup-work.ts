// What the startup group and a new session's work run, loaded on first use (startup-calls.ts).
export { runSessionCreatedTasks } from '@/intelligence/background-tasks';
export { cleanupGeneratingPracticePlans } from '@/intelligence/practice-store';
export { cleanupGeneratingRecommendations } from '@/intelligence/recommendations';
export { cleanupGeneratingStates } from '@/intelligence/summary-store';
export { ensureAttestation } from '@/service/attestation';
export { seedTopics } from '@/store/seeds';

export { startAppAnalytics } from './analytics';
