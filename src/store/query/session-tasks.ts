import type { SessionType } from '../schema';

/** What a new session hands to the background work that follows it. */
export interface SessionCreatedTaskInput {
  sessionId: string;
  athleteId: string;
  athleteName?: string;
  athleteAge?: number;
  sessionType?: SessionType | null;
  transcript?: string;
  recordedAt: string;
}

type SessionCreatedTasks = (input: SessionCreatedTaskInput) => Promise<void>;

// The background work lives above the store and reads through it, so the store takes it as a
// parameter: the app's start-up wiring hands it over (src/shell/startup-calls.ts), tests
// plug in their own. The store never imports it.
let runner: SessionCreatedTasks | null = null;

export function setSessionCreatedTasks(tasks: SessionCreatedTasks | null): void {
  runner = tasks;
}

export async function startSessionCreatedTasks(input: SessionCreatedTaskInput): Promise<void> {
  if (!runner) throw new Error('No background tasks are registered for new sessions');
  await runner(input);
}
