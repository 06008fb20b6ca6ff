/** Index 0 to 4 for the moods 1 to 5. */
export const MOOD_EMOJIS = ['😪', '😴', '😐', '😊', '😃'] as const;
export const MOOD_LABELS = ['Exhausted', 'Tired', 'Neutral', 'Good', 'Great'] as const;

export const DEFAULT_MOOD = 3;

/** The face of a mood; anything outside 1 to 5 shows the neutral one. */
export function moodEmoji(value: number | null | undefined): string {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5
    ? MOOD_EMOJIS[value - 1]
    : MOOD_EMOJIS[2];
}
