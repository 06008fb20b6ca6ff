/*
 * Tables of input and expected output for the session text helpers and the mood face. The helpers
 * are called directly with literal values, so nothing is rendered or mocked. The rows concentrate
 * on edges: null against an empty string, a length of exactly 120, and markdown markers with
 * nothing between them.
 */
import { moodEmoji } from '../mood';
import {
  appendAtEnd,
  getEvidencePreview,
  getPreviewText,
  getSessionTrend,
  markdownSegments,
} from '../session-text';

// One space goes between two non-empty parts unless a space already sits at the join. A newline
// does not count as that space, hence "Line one\n two".
describe('appendAtEnd', () => {
  it.each([
    ['Good pass', '', 'Good pass'],
    ['', 'Good pass', 'Good pass'],
    ['Good pass', 'then a shot', 'Good pass then a shot'],
    ['Good pass ', 'then a shot', 'Good pass then a shot'],
    ['Good pass', ' then a shot', 'Good pass then a shot'],
    ['Line one\n', 'two', 'Line one\n two'],
  ])('%j + %j', (existing, addition, expected) => {
    expect(appendAtEnd(existing, addition)).toBe(expected);
  });
});

// Blank lines are dropped and the first two remaining lines are joined by a space; a third line or
// a 121st character adds "...". Whitespace alone gives an empty preview, not the placeholder.
describe('transcript preview', () => {
  const long = 'x'.repeat(121);
  it.each([
    [null, 'No transcript available'],
    ['', 'No transcript available'],
    ['  \n\n \t', ''],
    ['one\n\n  two  ', 'one   two  '],
    ['a\nb\nc', 'a b...'],
    [long, `${'x'.repeat(120)}...`],
    ['x'.repeat(120), 'x'.repeat(120)],
    ['Warmup\r\nScrimmage', 'Warmup Scrimmage'],
  ])('%j', (transcript, expected) => {
    expect(getPreviewText(transcript)).toBe(expected);
  });
});

describe('evidence preview and trend', () => {
  it('takes the first non-empty reason in category order, cut at 120', () => {
    expect(getEvidencePreview(null)).toBeNull();
    expect(getEvidencePreview({ skillsEvidence: '', gameEvidence: 'Held shape' })).toBe(
      'Held shape',
    );
    expect(getEvidencePreview({ skillsEvidence: 's'.repeat(121), gameEvidence: 'g' })).toBe(
      `${'s'.repeat(120)}...`,
    );
    expect(getEvidencePreview({ skillsEvidence: null, athleticEvidence: null })).toBeNull();
  });

  // Positives are weighed against negatives: one positive and two negatives give "down". A neutral
  // counts as a rating, while "none" and null do not, so four of those give no trend.
  it.each([
    [['positive', 'negative', 'none', 'none'], 'flat'],
    [['positive', 'neutral', null, null], 'up'],
    [['negative', 'neutral', 'negative', 'positive'], 'down'],
    [['neutral', 'neutral', 'neutral', 'neutral'], 'flat'],
    [['none', 'none', 'none', 'none'], null],
    [[null, null, null, null], null],
  ] as const)('%j gives %s', ([skillsRating, gameRating, mindsetRating, athleticRating], trend) => {
    expect(getSessionTrend({ skillsRating, gameRating, mindsetRating, athleticRating })).toBe(
      trend,
    );
  });
  it('no analysis gives no trend', () => expect(getSessionTrend(null)).toBeNull());
});

describe('markdown segments', () => {
  it.each([
    ['', []],
    ['plain', [['plain', false]]],
    [
      'She **kept going** today',
      [
        ['She ', false],
        ['kept going', true],
        [' today', false],
      ],
    ],
    [
      '**a** and **b**',
      [
        ['a', true],
        [' and ', false],
        ['b', true],
      ],
    ],
    ['****', [['', true]]],
    ['**not\nbold**', [['**not\nbold**', false]]],
    ['one * star', [['one * star', false]]],
  ])('%j', (text, expected) => {
    expect(markdownSegments(text).map((s) => [s.text, s.bold])).toEqual(expected);
  });
});

// A fraction such as 2.5 falls back too, although it lies inside the range.
it('a mood outside 1 to 5 shows the neutral face', () => {
  expect([1, 5, 0, 6, 2.5, null].map(moodEmoji)).toEqual(['😪', '😃', '😐', '😐', '😐', '😐']);
});
