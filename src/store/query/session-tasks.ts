import type * as BackgroundTasks from '@/intelligence/background-tasks';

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

// The background work lives above the store: it is loaded when the first session is saved, so
// no import cycle forms while modules load. Tests plug in their own.
let runner: SessionCreatedTasks | null = null;

export function setSessionCreatedTasks(tasks: SessionCreatedTasks | null): void {
  runner = tasks;
}

export async function startSessionCreatedTasks(input: SessionCreatedTaskInput): Promise<void> {
  if (!runner) {
    // Loaded on first use rather than imported, so the store and the tasks (which read
    // through the store) never load each other in a cycle.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const tasks = require('@/intelligence/background-tasks') as typeof BackgroundTasks;
    runner = tasks.runSessionCreatedTasks;
  }
  if (!runner) throw new Error('No background tasks are registered for new sessions');
  await runner(input);
}
