/*
 * Checks how stored drills and a plan in progress become one ordered list of entries, and how a
 * duration from the service is turned into display text. The entry tests compare ids alone, so
 * what they fix is order and identity. Temporary ids come from an object the caller holds: the
 * table makes a fresh one per row, while the second test carries one through its calls to show
 * what is remembered between them.
 */
import type { StreamingPracticePlan } from '@/intelligence/practice-queries';
import type { PracticeItem } from '@/store/schema';

import { durationText } from '../duration-text';
import { buildPracticeEntries, PLACEHOLDER_ID, TemporaryIds } from '../practice-entries';

const item = (id: string) => ({ id, drillName: id }) as PracticeItem;
const streaming = (drills: StreamingPracticePlan['streamingDrills']): StreamingPracticePlan => ({
  isGenerating: true,
  streamingText: '',
  streamingDrills: drills,
});
const ids = (entries: { id?: string }[]) => entries.map((entry) => entry.id);

describe('the stack entries', () => {
  // The last row has a hole at position 1. It yields no entry, and the numbers follow the ids
  // handed out and not the index, so the drill with index 2 gets temp-streaming-1.
  it.each<[string, StreamingPracticePlan | null, (string | undefined)[]]>([
    ['no plan', null, ['a']],
    ['a stored plan', { isGenerating: false }, ['a']],
    ['a plan without drills yet', { isGenerating: true }, ['a', PLACEHOLDER_ID]],
    ['a plan still in its preamble', streaming([]), ['a', PLACEHOLDER_ID]],
    [
      'streaming drills, one of them not opened yet',
      streaming([{ index: 0, isComplete: false }, , { index: 2, isComplete: false }]),
      ['a', 'temp-streaming-0', 'temp-streaming-1'],
    ],
  ])('%s', (_name, plan, expected) => {
    expect(ids(buildPracticeEntries([item('a')], plan, new TemporaryIds()))).toEqual(expected);
  });

  it('keeps a position its temporary id while its text fills in, and drops it for an own id', () => {
    const temporary = new TemporaryIds();
    const first = buildPracticeEntries([], streaming([{ index: 0, isComplete: false }]), temporary);
    const grown = buildPracticeEntries(
      [],
      streaming([
        { index: 0, drillName: 'Rondo', isComplete: true },
        { index: 1, isComplete: false },
      ]),
      temporary,
    );
    expect(ids(first)).toEqual(['temp-streaming-0']);
    expect(ids(grown)).toEqual(['temp-streaming-0', 'temp-streaming-1']);
    const own = { index: 0, isComplete: true, id: 'own' } as never;
    expect(ids(buildPracticeEntries([], streaming([own]), temporary))).toEqual(['own']);
    // The position lost its remembered id: the next one without an id gets a new number.
    expect(
      ids(buildPracticeEntries([], streaming([{ index: 0, isComplete: false }]), temporary)),
    ).toEqual(['temp-streaming-2']);
  });
});

describe('durationText', () => {
  // An undefined result means either no input or a number outside the range above 0 up to 240.
  // Text that is not a plain number of minutes comes back unchanged.
  it.each<[string | undefined, string | undefined]>([
    [undefined, undefined],
    ['12', '12 minutes'],
    ['12 minutes', '12 minutes'],
    ['15 min', '15 minutes'],
    ['7.5 Minutes', '7.5 minutes'],
    ['about a quarter hour', 'about a quarter hour'],
    ['0', undefined],
    ['1000000000', undefined],
    ['241 minutes', undefined],
  ])('%p reads %p', (given, shown) => {
    expect(durationText(given)).toBe(shown);
  });
});
