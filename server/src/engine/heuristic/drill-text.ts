// What the service streams of a drill, apart from choosing it: the main thread writes these
// while the engine threads do the reading.
import type { Drill, DrillStreamEvent } from '../../contract';
import { streamPieces } from '../text';

export const MAX_DRILLS = 3;

export function videoSearchUrl(sport: string, drillName: string): string {
  const query = `${sport} ${drillName} drill for kids`.trim();
  return `https://www.youtube.com/results?search_query=${encodeURIComponent(query)}`;
}

/** The running text the app shows while a drill streams in. */
export function drillText(drill: Drill): string {
  return [
    '===DRILL_START===',
    `DRILL_NAME: ${drill.drill_name}`,
    `DURATION: ${drill.duration_minutes} minutes`,
    `FOCUS: ${drill.focus}`,
    `SKILL: ${drill.skill_addressed}`,
    `RATIONALE: ${drill.focus_area_rationale}`,
    `PRIORITY: ${drill.focus_area_priority}`,
    '===DRILL_END===',
    '',
  ].join('\n');
}

export function* drillEvents(drills: Drill[]): Generator<DrillStreamEvent> {
  for (const [index, drill] of drills.entries()) {
    for (const line of drillText(drill).split(/(?<=\n)/)) {
      for (const piece of streamPieces(line, 4)) yield { content: piece };
    }
    yield { drill, index };
  }
}
