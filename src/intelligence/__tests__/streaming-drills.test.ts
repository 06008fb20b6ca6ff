/*
 * Checks how drill cards are built from text that is still being streamed. parseStreamingDrills
 * turns the text so far into a list, mergeParsedDrills does this on top of an earlier list, and
 * placeFinishedDrill puts a fully enriched drill at its position. The merge is given the whole
 * text each time, not just the new part, and must not overwrite a finished drill with the rougher
 * parsed one.
 */
import {
  mergeParsedDrills,
  parseStreamingDrills,
  placeFinishedDrill,
  type EnrichedDrill,
} from '../streaming-drills';

/**
 * With end set to false the block stays open, like a stream cut off in the middle. The newline at
 * the end lets blocks be joined directly.
 */
const block = (lines: string[], end = true) =>
  ['===DRILL_START===', ...lines, ...(end ? ['===DRILL_END==='] : [])].join('\n') + '\n';

/**
 * The fields arrive in snake case and come out in camel case, so duration_minutes is expected as
 * durationMinutes in the merge test.
 */
const finished: EnrichedDrill = {
  drill_name: 'Wall passes',
  duration_minutes: 10,
  description: 'Pass against a wall with both feet.',
  focus: 'First touch',
  skill_addressed: 'Passing',
  search_url: 'https://example.test/search?q=wall+passes',
  variations: 'Weak foot only',
  focus_area_skill: 'Passing',
  focus_area_rationale: 'Misplaced passes under pressure',
  focus_area_priority: 'high',
};

describe('parseStreamingDrills', () => {
  // A label without a value leaves its field out instead of giving an empty string, whether the
  // drill is still open or already closed.
  it.each([
    ['empty text', '', []],
    ['text before any marker', 'Here is your plan:\n', []],
    [
      'an opened drill with only its name',
      block(['DRILL_NAME: Cone weave'], false),
      [{ index: 0, drillName: 'Cone weave', isComplete: false }],
    ],
    [
      'a label that has not got its value yet',
      block(['DRILL_NAME: Cone weave', 'DURATION:'], false),
      [{ index: 0, drillName: 'Cone weave', isComplete: false }],
    ],
    [
      'a value on the line after its label',
      block(['DRILL_NAME:', '  Rondo 4v1', 'PRIORITY: high']),
      [{ index: 0, drillName: 'Rondo 4v1', priority: 'high', isComplete: true }],
    ],
    [
      'a label with nothing before the end marker',
      block(['DRILL_NAME: Rondo', 'FOCUS:']),
      [{ index: 0, drillName: 'Rondo', isComplete: true }],
    ],
    [
      'the first occurrence of a label',
      block(['DRILL_NAME: First', 'DRILL_NAME: Second']),
      [{ index: 0, drillName: 'First', isComplete: true }],
    ],
  ])('%s', (_name, text, expected) => {
    expect(parseStreamingDrills(text)).toEqual(expected);
  });

  it('reads every label of two complete drills and the start of a third', () => {
    const text =
      block([
        'DRILL_NAME: Cone weave ',
        'DURATION: 10 minutes',
        'FOCUS: Close control',
        'SKILL: Dribbling',
        'RATIONALE: Loses the ball in tight spaces',
        'PRIORITY: high',
      ]) +
      '\n' +
      block(['DRILL_NAME: Wall passes', 'DURATION: 15']) +
      block(['DRILL_NAME: Sprint'], false);
    // The space after 'Cone weave ' is trimmed, and a duration stays the text it was, '10 minutes'
    // or '15', without being turned into a number.
    expect(parseStreamingDrills(text)).toEqual([
      {
        index: 0,
        drillName: 'Cone weave',
        duration: '10 minutes',
        focus: 'Close control',
        skill: 'Dribbling',
        rationale: 'Loses the ball in tight spaces',
        priority: 'high',
        isComplete: true,
      },
      { index: 1, drillName: 'Wall passes', duration: '15', isComplete: true },
      { index: 2, drillName: 'Sprint', isComplete: false },
    ]);
  });

  it('lets a drill without its end marker run on to the next end marker', () => {
    const text = block(['DRILL_NAME: A'], false) + block(['DRILL_NAME: B', 'FOCUS: F']);
    // The text of A reaches to the end marker of B. A keeps its own name, because the first
    // occurrence of a label counts, but picks up the FOCUS that stands in B, and it counts as
    // complete.
    expect(parseStreamingDrills(text)).toEqual([
      { index: 0, drillName: 'A', focus: 'F', isComplete: true },
      { index: 1, drillName: 'B', focus: 'F', isComplete: true },
    ]);
  });
});

describe('streaming drill merging', () => {
  const twoOpened = block(['DRILL_NAME: Cone weave']) + block(['DRILL_NAME: Wall'], false);

  it('keeps a finished drill in its place while more text arrives', () => {
    let drills = mergeParsedDrills(undefined, twoOpened);
    // Position 1 of 3 is the drill still open as 'Wall', which the finished one replaces.
    drills = placeFinishedDrill(drills, finished, 1, 3);
    expect(drills[1]).toMatchObject({ drillName: 'Wall passes', isComplete: true });

    // The longer text now closes the second drill with a focus of its own, yet 'First touch' and
    // the name 'Wall passes' must survive.
    drills = mergeParsedDrills(drills, twoOpened + 'FOCUS: Touch\n===DRILL_END===\n');
    expect(drills[0]).toEqual({ index: 0, drillName: 'Cone weave', isComplete: true });
    expect(drills[1]).toEqual({
      index: 1,
      drillName: 'Wall passes',
      durationMinutes: 10,
      description: 'Pass against a wall with both feet.',
      focus: 'First touch',
      skillAddressed: 'Passing',
      searchUrl: 'https://example.test/search?q=wall+passes',
      variations: 'Weak foot only',
      focusAreaSkill: 'Passing',
      focusAreaRationale: 'Misplaced passes under pressure',
      focusAreaPriority: 'high',
      isComplete: true,
    });
  });

  it('drops a finished drill at a position the text has not reached', () => {
    // Placing at position 2 stretches the empty list to 3 entries. The text has only two opened
    // drills, and the merge goes by that number, so the third entry is lost.
    const drills = placeFinishedDrill([], finished, 2, 3);
    expect(drills).toHaveLength(3);
    expect(mergeParsedDrills(drills, twoOpened)).toHaveLength(2);
  });

  // With a total of 3 the valid positions are 0, 1 and 2. The huge value is the highest index a
  // JavaScript array can have, so writing there would stretch the list to its maximum length,
  // while -1 and 1.5 would become plain properties and not elements.
  it.each([3, 4_294_967_294, -1, 1.5])('leaves the list as it is for position %p', (index) => {
    const drills = mergeParsedDrills(undefined, twoOpened);
    expect(placeFinishedDrill(drills, finished, index, 3)).toEqual(drills);
  });
});
