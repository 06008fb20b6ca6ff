import {
  streamPracticePlan,
  streamSessionSummary as streamSummaryEvents,
} from '@/service/event-stream';

import type { EnrichedDrill } from './streaming-drills';

/** Body of the summary stream. */
export interface SummaryStreamBody {
  athleteName: string;
  sessions: {
    id: string;
    type: string | null;
    recordedAt: string;
    transcript: string | null;
    moodRating: number | null;
  }[];
}

/** Body of the drill stream. */
export interface DrillStreamBody {
  playerName: string;
  sport: string;
  age: number;
  journals: unknown[];
  recentDrills: { name: string; status: string }[];
  maxDrills: number;
}

/** Streams the summary, handing over each non-empty `content` piece in arrival order. */
export function streamSessionSummary(
  body: SummaryStreamBody,
  onContent: (content: string) => void,
): Promise<void> {
  return streamSummaryEvents(body, (payload) => {
    if (typeof payload.content === 'string' && payload.content) onContent(payload.content);
  });
}

export interface DrillStreamHandlers {
  onDrill(drill: EnrichedDrill, index: number): void;
  onContent(content: string): void;
}

const isPosition = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * Streams the plan: finished drills and pieces of the running text, in that order within a
 * payload. A `drill` without a usable position cannot be placed and is skipped.
 */
export function streamPracticeDrills(
  body: DrillStreamBody,
  handlers: DrillStreamHandlers,
): Promise<void> {
  return streamPracticePlan(body, (payload) => {
    const { drill, index, content } = payload;
    if (drill && typeof drill === 'object') {
      if (isPosition(index)) handlers.onDrill(drill as EnrichedDrill, index);
      else console.warn('[generatePracticePlan] Drill without a position skipped:', index);
    }
    if (typeof content === 'string' && content) handlers.onContent(content);
  });
}
