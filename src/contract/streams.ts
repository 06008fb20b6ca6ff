// Payloads of the two event streams (each event is one "data: {json}" line; "[DONE]" ends the
// summary stream). Read field by field like the JSON replies.
import { z } from 'zod';

import { finite, maybe } from './tolerant';

export const DRILL_PRIORITIES = ['high', 'medium', 'low'] as const;

/** A finished drill; one without a name or a description cannot be shown and is no drill. */
export const drillSchema = z.object({
  drill_name: z.string().trim().min(1),
  duration_minutes: finite().nonnegative().catch(0),
  description: z.string().trim().min(1),
  focus: z.string().catch(''),
  skill_addressed: z.string().catch(''),
  search_url: maybe(z.string().nullable()),
  variations: maybe(z.string().nullable()),
  focus_area_skill: maybe(z.string().nullable()),
  focus_area_rationale: maybe(z.string().nullable()),
  focus_area_priority: maybe(z.enum(DRILL_PRIORITIES).nullable()),
});
export type DrillPayload = z.output<typeof drillSchema>;

/** A piece of the running summary text. */
export const summaryStreamPayloadSchema = z.object({ content: maybe(z.string()) });
export type SummaryStreamPayload = z.output<typeof summaryStreamPayloadSchema>;

/**
 * One payload of the drill stream: a piece of the running text, a finished drill with its
 * position in the plan, the end (`final`) or a failure (`error`, its text shown as is).
 */
export const drillStreamPayloadSchema = z.object({
  content: maybe(z.string()),
  drill: maybe(drillSchema),
  index: maybe(z.number().int().nonnegative()),
  final: z.unknown().optional(),
  error: z.unknown().optional(),
});
export type DrillStreamPayload = z.output<typeof drillStreamPayloadSchema>;
