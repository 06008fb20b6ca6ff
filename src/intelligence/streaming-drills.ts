export type DrillPriority = 'high' | 'medium' | 'low';

export const DRILL_START = '===DRILL_START===';
export const DRILL_END = '===DRILL_END===';

/** A finished drill as the service sends it in `drill` payloads. */
export interface EnrichedDrill {
  drill_name: string;
  duration_minutes: number;
  description: string;
  focus: string;
  skill_addressed: string;
  search_url?: string | null;
  variations?: string | null;
  focus_area_skill?: string | null;
  focus_area_rationale?: string | null;
  focus_area_priority?: DrillPriority | null;
}

/** A drill read from the running plan text; fields stay absent until their label arrives. */
export interface ParsedDrill {
  index: number;
  drillName?: string;
  duration?: string;
  focus?: string;
  skill?: string;
  rationale?: string;
  priority?: string;
  isComplete: boolean;
}

/** A finished drill under the practice item's field names. */
export interface FinishedStreamingDrill {
  index: number;
  drillName: string;
  durationMinutes: number;
  description: string;
  focus: string;
  skillAddressed: string;
  searchUrl: string | null;
  variations: string | null;
  focusAreaSkill: string | null;
  focusAreaRationale: string | null;
  focusAreaPriority: DrillPriority | null;
  isComplete: true;
}

export type StreamingDrill = ParsedDrill | FinishedStreamingDrill;

/**
 * One entry per drill position. A finished drill may arrive for a position the text has
 * not opened yet, so a position can be empty.
 */
export type StreamingDrills = (StreamingDrill | undefined)[];

const LABELS = {
  drillName: 'DRILL_NAME:',
  duration: 'DURATION:',
  focus: 'FOCUS:',
  skill: 'SKILL:',
  rationale: 'RATIONALE:',
  priority: 'PRIORITY:',
} as const;

function labelValue(block: string, label: string): string | undefined {
  const at = block.indexOf(label);
  if (at < 0) return undefined;
  // The value may sit on the next line when the label ends its own line.
  const match = /^\s*([^\n]*)/.exec(block.slice(at + label.length));
  const value = match?.[1].trim();
  return value ? value : undefined;
}

export function parseStreamingDrills(text: string): ParsedDrill[] {
  const drills: ParsedDrill[] = [];
  let from = text.indexOf(DRILL_START);
  while (from >= 0) {
    const end = text.indexOf(DRILL_END, from);
    const block = text.slice(from + DRILL_START.length, end >= 0 ? end : text.length);
    const drill: ParsedDrill = { index: drills.length, isComplete: end >= 0 };
    for (const [field, label] of Object.entries(LABELS) as [keyof typeof LABELS, string][]) {
      const value = labelValue(block, label);
      if (value !== undefined) drill[field] = value;
    }
    drills.push(drill);
    from = text.indexOf(DRILL_START, from + DRILL_START.length);
  }
  return drills;
}

export function toFinishedStreamingDrill(
  drill: EnrichedDrill,
  index: number,
): FinishedStreamingDrill {
  return {
    index,
    drillName: drill.drill_name,
    durationMinutes: drill.duration_minutes,
    description: drill.description,
    focus: drill.focus,
    skillAddressed: drill.skill_addressed,
    searchUrl: drill.search_url ?? null,
    variations: drill.variations ?? null,
    focusAreaSkill: drill.focus_area_skill ?? null,
    focusAreaRationale: drill.focus_area_rationale ?? null,
    focusAreaPriority: drill.focus_area_priority ?? null,
    isComplete: true,
  };
}

export function isFinishedStreamingDrill(
  drill: StreamingDrill | undefined,
): drill is FinishedStreamingDrill {
  return Boolean(drill && 'description' in drill && drill.description);
}

/** Whether `index` is a drill position of a plan of `maxDrills` drills. */
export function isPlanPosition(index: number, maxDrills: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < maxDrills;
}

/**
 * Puts a finished drill at its position, keeping every other entry. A position outside the
 * plan leaves the list as it is: writing it would grow the list to that length.
 */
export function placeFinishedDrill(
  drills: StreamingDrills | undefined,
  drill: EnrichedDrill,
  index: number,
  maxDrills: number,
): StreamingDrills {
  if (!isPlanPosition(index, maxDrills)) return drills ?? [];
  const next = [...(drills ?? [])];
  next[index] = toFinishedStreamingDrill(drill, index);
  return next;
}

/**
 * Re-reads the running text: each parsed position keeps a finished drill already there,
 * otherwise takes the parsed one. Finished drills past the parsed positions are dropped.
 */
export function mergeParsedDrills(
  drills: StreamingDrills | undefined,
  text: string,
): StreamingDrills {
  return parseStreamingDrills(text).map((parsed, position) => {
    const existing = drills?.[position];
    return isFinishedStreamingDrill(existing) ? existing : parsed;
  });
}
