/*
 * Connects the athlete store to React Query in three layers: plain async readers, query options
 * that pair a reader with its key, and hooks that screens call. Readers and options need no
 * component, so background work can fill the same cache entries as the screens. The write hooks
 * call the store and, only after success, mark the affected keys; a failed write leaves the cache
 * untouched. `invalidate` does not wait, so a write resolves before the re-reads end.
 */
import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import {
  createAthlete,
  deleteAthlete,
  getAllAthletes,
  getAthleteById,
  getAthletesByActivity,
  updateAthlete,
  withPrimarySport,
  type AthleteChanges,
  type AthleteInput,
  type AthleteWithSport,
} from '../athletes';
import type { Athlete } from '../schema';
import { getLatestSession, getSessionCountsByType } from '../sessions';

import { invalidate } from './invalidate';
import { queryKeys } from './keys';

/**
 * `totalSessions` is a count of its own and not the sum of the other two fields.
 */
export interface AthleteStats {
  totalSessions: number;
  gamesCount: number;
  practicesCount: number;
  /** `recordedAt` of the newest session; absent when there is none. */
  lastSession?: string;
}

export type AthleteWithStats = Athlete & { stats: AthleteStats };

/**
 * A flat object; `useUpdateAthlete` takes `id` off and passes the rest on as the changes.
 */
export type UpdateAthleteInput = { id: string } & AthleteChanges;

// ---- reads: each key's own reader, for screens and background work alike ----

export async function readAthletes(): Promise<AthleteWithSport[]> {
  const athletes = await getAllAthletes();
  // Looks up the sports side by side but keeps the store's order. One failed lookup fails the
  // whole read.
  return Promise.all(athletes.map(withPrimarySport));
}

/**
 * An unknown id gives null, which React Query caches as a success; undefined would count as an
 * error.
 */
export async function readAthlete(athleteId: string): Promise<AthleteWithSport | null> {
  const athlete = await getAthleteById(athleteId);
  return athlete ? withPrimarySport(athlete) : null;
}

export async function readAthleteWithStats(athleteId: string): Promise<AthleteWithStats | null> {
  const athlete = await getAthleteById(athleteId);
  if (!athlete) return null;
  // Started only once the athlete is known to exist; neither lookup depends on the other, so they
  // run together.
  const [counts, latest] = await Promise.all([
    getSessionCountsByType(athleteId),
    getLatestSession(athleteId),
  ]);
  const stats: AthleteStats = {
    totalSessions: counts.total,
    gamesCount: counts.game,
    practicesCount: counts.practice,
  };
  // Left off entirely when there is no session, so the property is absent and not undefined.
  if (latest) stats.lastSession = latest.recordedAt;
  return { ...athlete, stats };
}

export const readAthletesByActivity = () => getAthletesByActivity();

export const athletesQuery = () =>
  queryOptions({ queryKey: queryKeys.athletes.lists(), queryFn: readAthletes });

export const athleteQuery = (athleteId: string) =>
  queryOptions({
    queryKey: queryKeys.athletes.detail(athleteId),
    // Does not run for an empty id, so screens may call the hook before they know which athlete to
    // show.
    queryFn: () => readAthlete(athleteId),
    enabled: athleteId !== '',
  });

export const athleteWithStatsQuery = (athleteId: string) =>
  queryOptions({
    queryKey: queryKeys.athletes.stats(athleteId),
    queryFn: () => readAthleteWithStats(athleteId),
    enabled: athleteId !== '',
  });

export const athletesByActivityQuery = () =>
  queryOptions({ queryKey: queryKeys.athletes.byActivity(), queryFn: readAthletesByActivity });

export function useAthletes() {
  return useQuery(athletesQuery());
}

export function useAthlete(athleteId: string) {
  return useQuery(athleteQuery(athleteId));
}

export function useAthleteWithStats(athleteId: string) {
  return useQuery(athleteWithStatsQuery(athleteId));
}

export function useAthletesByActivity() {
  return useQuery(athletesByActivityQuery());
}

// ---- writes ----

export function useCreateAthlete() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (input: AthleteInput) => createAthlete(input),
    onSuccess: () => {
      // `all` is the prefix of every athlete key, so the details of other athletes are marked as
      // well.
      invalidate(client, queryKeys.athletes.lists(), queryKeys.athletes.all);
    },
  });
}

export function useUpdateAthlete() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ id, ...changes }: UpdateAthleteInput) => updateAthlete(id, changes),
    onSuccess: (_athlete, { id }) => {
      // The detail key also covers this athlete's stats, which sit beneath it. Other athletes'
      // details stay fresh.
      invalidate(
        client,
        queryKeys.athletes.detail(id),
        queryKeys.athletes.lists(),
        queryKeys.athletes.byActivity(),
      );
    },
  });
}

export function useDeleteAthlete() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (athleteId: string) => deleteAthlete(athleteId),
    onSuccess: (_nothing, athleteId) => {
      // The session list key covers the per-type lists and searches below it. The athlete's detail
      // and stats entries are not marked here.
      invalidate(
        client,
        queryKeys.athletes.lists(),
        queryKeys.athletes.byActivity(),
        queryKeys.sessions.list(athleteId),
      );
    },
  });
}
