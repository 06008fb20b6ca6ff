/*
 * Holds the contract's value sets as constant tuples; the zod enums and the category and rating
 * unions derive from them, so a value is added in one place.
 */
import { z } from 'zod';

/** The four progress categories, by key. */
export const CATEGORY_KEYS = ['skills', 'game', 'mindset', 'athletic'] as const;
export type CategoryKey = (typeof CATEGORY_KEYS)[number];

export const CATEGORY_RATINGS = ['positive', 'neutral', 'negative', 'none'] as const;
export type CategoryRatingValue = (typeof CATEGORY_RATINGS)[number];

export const SESSION_TYPES = ['game', 'practice', 'note'] as const;

export const categoryKeySchema = z.enum(CATEGORY_KEYS);
export const categoryRatingSchema = z.enum(CATEGORY_RATINGS);
export const sessionTypeSchema = z.enum(SESSION_TYPES);
