/*
 * Serves the stored recommendation of an athlete and type through the query cache; null means none
 * is stored yet, and an empty athlete id keeps the query idle.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { queryKeys } from '@/store/query/keys';
import type { RecommendationType } from '@/store/schema';

import { getRecommendation } from './recommendations';

export const recommendationQuery = (athleteId: string, type: RecommendationType) =>
  queryOptions({
    queryKey: queryKeys.recommendations.byAthlete(athleteId, type),
    queryFn: () => getRecommendation(athleteId, type),
    enabled: athleteId !== '',
  });

export function useRecommendation(athleteId: string, type: RecommendationType) {
  return useQuery(recommendationQuery(athleteId, type));
}
