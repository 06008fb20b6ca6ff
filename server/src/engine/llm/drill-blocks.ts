/*
 * Pulls completed drills out of the text a model has written so far. It cuts out the stretch
 * between each start and end marker, reads the labelled lines inside it, and fills in defaults for
 * missing values. It keeps no state, so a caller can pass the whole growing text again after each
 * new piece.
 */
import type { Drill } from '../../contract';

const START = '===DRILL_START===';
const END = '===DRILL_END===';

function label(block: string, name: string): string | undefined {
  // Only spaces and tabs may follow the colon: with \s an empty "FOCUS:" would run on and take the
  // next line as its value.
  const match = new RegExp(`^[ \\t]*${name}:[ \\t]*(.*)$`, 'm').exec(block);
  return match?.[1].trim() || undefined;
}

/** The finished drills of a model's running text, in order; unfinished blocks are left out. */
export function parseDrillBlocks(text: string): Omit<Drill, 'search_url'>[] {
  const drills: Omit<Drill, 'search_url'>[] = [];
  let at = text.indexOf(START);
  while (at !== -1) {
    const end = text.indexOf(END, at);
    if (end === -1) break;
    const block = text.slice(at + START.length, end);
    const name = label(block, 'DRILL_NAME');
    if (name) {
      // "20 minutes" parses to 20; "about 20" or a missing line gives NaN, which becomes 15 below.
      const minutes = Number.parseInt(label(block, 'DURATION') ?? '', 10);
      const priority = (label(block, 'PRIORITY') ?? '').toLowerCase();
      const skill = label(block, 'SKILL') ?? '';
      drills.push({
        drill_name: name,
        duration_minutes: Number.isFinite(minutes) && minutes > 0 ? minutes : 15,
        description: label(block, 'DESCRIPTION') ?? '',
        focus: label(block, 'FOCUS') ?? '',
        skill_addressed: skill,
        variations: label(block, 'VARIATIONS') ?? '',
        focus_area_skill: skill,
        focus_area_rationale: label(block, 'RATIONALE') ?? '',
        focus_area_priority: priority === 'high' || priority === 'low' ? priority : 'medium',
      });
    }
    at = text.indexOf(START, end + END.length);
  }
  return drills;
}
