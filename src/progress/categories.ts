/**
 * Fixes the vocabulary of the progress code: four categories with their display data, and the
 * ratings a category can carry, where 'none' stands for no usable rating.
 */
export type Category = 'skills' | 'game' | 'mindset' | 'athletic';
export type CategoryRating = 'positive' | 'neutral' | 'negative' | 'none';

export interface CategoryInfo {
  key: Category;
  icon: string;
  name: string;
  description: string;
}

export const CATEGORIES: readonly CategoryInfo[] = [
  {
    key: 'skills',
    icon: '\u{1F3AF}',
    name: 'Skills & Technique',
    description: 'Sport-specific execution and form',
  },
  {
    key: 'game',
    icon: '\u{1F9E0}',
    name: 'Game Understanding',
    description: 'Strategy, awareness, positioning, decision making',
  },
  {
    key: 'mindset',
    icon: '\u{1F9D8}',
    name: 'Mindset & Confidence',
    description: 'Mental and emotional aspects',
  },
  {
    key: 'athletic',
    icon: '\u{1F3C3}',
    name: 'Athletic Ability',
    description: 'Physical attributes and fitness',
  },
];

export const CATEGORY_RATINGS: readonly CategoryRating[] = [
  'positive',
  'neutral',
  'negative',
  'none',
];

/**
 * Takes a plain string, so an unknown key gives undefined and callers must handle that.
 */
export function getCategoryInfo(key: string): CategoryInfo | undefined {
  return CATEGORIES.find((category) => category.key === key);
}

export function isCategoryRating(value: unknown): value is CategoryRating {
  // The cast widens the list, as includes would otherwise refuse a plain string; matching is
  // exact, so 'Positive' fails.
  return typeof value === 'string' && (CATEGORY_RATINGS as readonly string[]).includes(value);
}
