import type { z } from 'zod';

import {
  drillStreamPayloadSchema,
  summaryStreamPayloadSchema,
  type drillRequestSchema,
  type summaryRequestSchema,
} from '@/contract';
import {
  streamPracticePlan,
  streamSessionSummary as streamSummaryEvents,
} from '@/service/event-stream';

import type { EnrichedDrill } from './streaming-drills';

/** Body of the summary stream, as the service validates it. */
export type SummaryStreamBody = z.input<typeof summaryRequestSchema>;

/** Body of the drill stream, as the service validates it. */
export type DrillStreamBody = z.input<typeof drillRequestSchema>;

/** Streams the summary, handing over each non-empty `content` piece in arrival order. */
export function streamSessionSummary(
  body: SummaryStreamBody,
  onContent: (content: string) => void,
): Promise<void> {
  return streamSummaryEvents(body, (payload) => {
    const { content } = summaryStreamPayloadSchema.parse(payload);
    if (content) onContent(content);
  });
}

export interface DrillStreamHandlers {
  onDrill(drill: EnrichedDrill, index: number): void;
  onContent(content: string): void;
}

/**
 * Streams the plan: finished drills and pieces of the running text, in that order within a
 * payload. Each payload is read field by field: a drill without a name or without a usable
 * position cannot be placed and is skipped, and the payload's text still counts.
 */
export function streamPracticeDrills(
  body: DrillStreamBody,
  handlers: DrillStreamHandlers,
): Promise<void> {
  return streamPracticePlan(body, (raw) => {
    const { drill, index, content } = drillStreamPayloadSchema.parse(raw);
    if (raw.drill != null) {
      if (!drill) console.warn('[generatePracticePlan] Unreadable drill skipped');
      else if (index === undefined) {
        console.warn('[generatePracticePlan] Drill without a position skipped:', raw.index);
      } else handlers.onDrill(drill, index);
    }
    if (content) handlers.onContent(content);
  });
}
