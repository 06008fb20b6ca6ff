/*
 * Builds the cache's keys as arrays that run from the general to the particular: area, kind, id,
 * then a narrower view. React Query matches by prefix, so the position of each part decides what
 * an invalidation reaches. Readers and writes must both take their keys from here, since a key
 * spelled differently would name another entry. Moving or inserting a part changes which writes
 * refresh which screens.
 */
import type { PracticeItemStatus, RecommendationType, SessionType, TopicType } from '../schema';

/** Filters of the athlete list; part of the key tree, read by no screen yet. */
export interface AthleteListFilters {
  search?: string;
  sport?: string;
}

/** Every key of the cache. Invalidating a key marks every key that begins with it. */
export const queryKeys = {
  athletes: {
    all: ['athletes'] as const,
    lists: () => ['athletes', 'list'] as const,
    // React Query hashes the filters by content, so equal filters share an entry whatever their
    // property order, and an undefined filter counts as left out.
    list: (filters: AthleteListFilters) => ['athletes', 'list', { filters }] as const,
    // Beneath `lists()`, so marking the lists marks this order of them too.
    byActivity: () => ['athletes', 'list', 'by-activity'] as const,
    details: () => ['athletes', 'detail'] as const,
    detail: (athleteId: string) => ['athletes', 'detail', athleteId] as const,
    // Extends `detail`, so an update that marks `['athletes', 'detail', id]` also refreshes the
    // stats.
    stats: (athleteId: string) => ['athletes', 'detail', athleteId, 'stats'] as const,
  },
  sessions: {
    all: ['sessions'] as const,
    lists: () => ['sessions', 'list'] as const,
    list: (athleteId: string) => ['sessions', 'list', athleteId] as const,
    // The type follows the athlete's id, so marking `['sessions', 'list', id]` reaches the games,
    // the practices and the rest together.
    listByType: (athleteId: string, type: SessionType) =>
      ['sessions', 'list', athleteId, type] as const,
    /** Under the athlete's list, so every write that refreshes the list refreshes a search. */
    search: (athleteId: string, query: string) =>
      ['sessions', 'list', athleteId, 'search', query] as const,
    details: () => ['sessions', 'detail'] as const,
    detail: (sessionId: string) => ['sessions', 'detail', sessionId] as const,
    // Extends the session's detail key and is refreshed with it; marking this key alone leaves the
    // plain detail fresh.
    withAnalysis: (sessionId: string) => ['sessions', 'detail', sessionId, 'analysis'] as const,
  },
  skills: {
    all: ['skills'] as const,
    lists: () => ['skills', 'list'] as const,
    byAthlete: (athleteId: string) => ['skills', 'list', athleteId] as const,
    detail: (skillId: string) => ['skills', 'detail', skillId] as const,
  },
  recommendations: {
    all: ['recommendations'] as const,
    // There is no list part here: the id comes straight after the area, so `['recommendations',
    // id]` is the prefix for all of an athlete's types.
    byAthlete: (athleteId: string, type: RecommendationType) =>
      ['recommendations', athleteId, type] as const,
  },
  ai: {
    all: ['ai'] as const,
    extractSkills: (athleteId: string) => ['ai', 'skills', athleteId] as const,
    categoryRatings: (athleteId: string) => ['ai', 'categories', athleteId] as const,
  },
  topics: {
    all: ['topics'] as const,
    lists: () => ['topics', 'list'] as const,
    byType: (type: TopicType) => ['topics', 'list', type] as const,
  },
  practiceItems: {
    all: ['practiceItems'] as const,
    lists: () => ['practiceItems', 'list'] as const,
    list: (athleteId: string) => ['practiceItems', 'list', athleteId] as const,
    byStatus: (athleteId: string, status: PracticeItemStatus) =>
      ['practiceItems', 'list', athleteId, status] as const,
    // Outside the `list` branch, so marking an athlete's items does not reach an item's detail.
    detail: (itemId: string) => ['practiceItems', 'detail', itemId] as const,
  },
  sessionSummary: {
    all: ['sessionSummary'] as const,
    byAthlete: (athleteId: string) => ['sessionSummary', athleteId] as const,
  },
  practicePlans: {
    all: ['practicePlans'] as const,
    current: (athleteId: string) => ['practicePlans', 'current', athleteId] as const,
    /** The newest plan in any status; under `current`, so whatever refreshes that refreshes it. */
    latest: (athleteId: string) => ['practicePlans', 'current', athleteId, 'latest'] as const,
    // A sibling of `current` and not beneath it: a write that changes both has to mark both, or
    // use `all`.
    history: (athleteId: string) => ['practicePlans', 'history', athleteId] as const,
    detail: (planId: string) => ['practicePlans', 'detail', planId] as const,
  },
};
