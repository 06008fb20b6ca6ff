/*
 * Generates an athlete's practice plan: it streams drills from the service, shows them through the
 * query cache as they arrive and stores them when the stream ends. The guard decides whether a run
 * may start, and the run holds it until finish is called on success or failure. During the stream
 * two records grow side by side: the finished drills that will be stored, and a view for the
 * screen that also contains half-received ones. On either outcome the cached plan and items are
 * invalidated, so the stored state replaces the streamed one.
 */
import { incrementRequestCount } from '@/service/attestation';
import { clipText, clipTranscript, TEXT_LIMITS } from '@/service/contract';
import { errorMessage } from '@/service/errors';
import type { Session } from '@/store/schema';

import { queryClient } from '@/store/query/client';
import { queryKeys } from '@/store/query/keys';

import { fetchCachedAthlete, fetchCachedAthleteSessions } from './cached-reads';
import { generationClock } from './generation-clock';
import { createGenerationGuard } from './generation-guard';
import {
  createPracticeItems,
  getRecentDrillItems,
  markPracticePlanFailed,
  markPracticePlanGenerated,
  markPracticePlanGenerating,
  type NewPracticeItem,
} from './practice-store';
import { currentPracticePlanQuery, type CurrentPracticePlanCacheValue } from './practice-queries';
import { streamPracticeDrills } from './service-streams';
import {
  isPlanPosition,
  mergeParsedDrills,
  placeFinishedDrill,
  toFinishedStreamingDrill,
  type EnrichedDrill,
  type StreamingDrills,
} from './streaming-drills';

export { parseStreamingDrills } from './streaming-drills';
export type { CurrentPracticePlanCacheValue, StreamingPracticePlan } from './practice-queries';

/**
 * Two minutes; a generation flag older than this is treated as stuck and no longer blocks a new
 * run.
 */
export const PLAN_STUCK_MS = 120_000;
export const PLAN_COOLDOWN_MS = 1_000;
/**
 * Sessions arrive newest first, so the limit keeps the latest five.
 */
const JOURNAL_LIMIT = 5;
/**
 * Used three times: as the number asked of the service, as the bound on positions and as the cap
 * on what is stored.
 */
const MAX_DRILLS = 3;
const DEFAULT_SPORT = 'soccer';
const DEFAULT_AGE = 13;

/** One session as the drill service reads it. */
export interface Journal {
  id: string;
  date: string;
  type: Session['type'];
  transcript: string;
  /**
   * Left out, not null, when the session has no rating.
   */
  moodRating?: number;
  pointers: { label: string; note: string }[];
}

/**
 * One guard for the whole module, so calls from different places see the same runs and cooldowns.
 */
const guard = createGenerationGuard({ stuckMs: PLAN_STUCK_MS, cooldownMs: PLAN_COOLDOWN_MS });

export function sessionsToJournals(sessions: Session[]): Journal[] {
  return sessions.map((session) => {
    const journal: Journal = {
      id: session.id,
      date: session.recordedAt,
      type: session.type ?? null,
      transcript: clipTranscript(session.transcript),
      pointers: [],
    };
    // Compared with null, so a rating of 0 is still sent.
    if (session.moodRating != null) journal.moodRating = session.moodRating;
    return journal;
  });
}

function toItem(
  drill: EnrichedDrill,
  athleteId: string,
  planId: string,
  sport: string,
  generatedAt: string,
): NewPracticeItem {
  // Takes out index and isComplete, which describe the stream and not a stored item. The position
  // 0 passed in is therefore arbitrary: it is dropped again here.
  const { index, isComplete, focusAreaPriority, ...fields } = toFinishedStreamingDrill(drill, 0);
  return {
    ...fields,
    // Without a priority the column's own default applies.
    focusAreaPriority: focusAreaPriority ?? undefined,
    athleteId,
    practicePlanId: planId,
    sport,
    status: 'pending',
    generatedAt,
  };
}

/**
 * Resolves without doing anything when a run is already under way. It rejects during the cooldown
 * and on failure, after recording the reason, so callers need a catch.
 */
export async function generatePracticePlan(athleteId: string): Promise<void> {
  const planKey = queryKeys.practicePlans.current(athleteId);
  const itemsKey = queryKeys.practiceItems.list(athleteId);
  const clock = generationClock();
  console.log(`[generatePracticePlan] Starting for athlete ${athleteId}`);

  const verdict = guard.check(athleteId);
  if (verdict.kind === 'running') {
    console.log(`[generatePracticePlan] Already generating plan for athlete ${athleteId}`);
    return;
  }
  if (verdict.kind === 'free' && verdict.stuckFor !== undefined) {
    console.log(
      `[generatePracticePlan] Generation flag stuck, resetting after ${Math.floor(verdict.stuckFor / 1000)}s`,
    );
  }

  // The refusal is recorded in the store and in the guard before the throw, so it can be shown
  // even if the caller only logs the error.
  if (verdict.kind === 'cooling') {
    const message = `Please wait ${verdict.seconds} seconds before generating again`;
    await markPracticePlanFailed(athleteId, message);
    guard.refuse(athleteId, message);
    await queryClient.invalidateQueries({ queryKey: planKey });
    throw new Error(message);
  }

  void queryClient.invalidateQueries({ queryKey: planKey });
  console.log('[generatePracticePlan] Setting generating state');
  // Nothing is awaited between the check and this start, so two calls in quick succession cannot
  // both get through. An await added in between would break that.
  const run = guard.start(athleteId);
  // Stamped on every item of this run, so the drills of one plan share one time.
  const runAt = run.lastAttemptAt;

  try {
    // Read first: a plan row cannot be stored for an athlete that does not exist.
    const athlete = await fetchCachedAthlete(athleteId);
    // Thrown inside the try, so the catch below still releases the guard.
    if (!athlete) throw new Error('Athlete not found');
    const plan = await markPracticePlanGenerating(athleteId);
    // Read with the key's own reader even when no screen holds the entry.
    await queryClient.fetchQuery({ ...currentPracticePlanQuery(athleteId), staleTime: 0 });

    const sessions = await fetchCachedAthleteSessions(athleteId);
    const journals = sessionsToJournals(sessions.slice(0, JOURNAL_LIMIT));
    const recentDrills = await getRecentDrillItems(athleteId);
    const sport = athlete.sport || DEFAULT_SPORT;

    // Kept here as well as in the cache, so a re-read of the plan mid-stream loses nothing.
    let streamingText = '';
    let streamingDrills: StreamingDrills = [];
    // Every finished drill in arrival order; a resent position is another drill, not a fix.
    const finished: EnrichedDrill[] = [];
    // Keeps the other fields of the cached entry and overlays the stream's state. The entry may be
    // missing, in which case only the streamed fields are set.
    const showStreaming = () =>
      queryClient.setQueryData<CurrentPracticePlanCacheValue>(planKey, (old) => ({
        ...(old ?? {}),
        streamingText,
        streamingDrills,
        isGenerating: true,
      }));

    await streamPracticeDrills(
      {
        playerName: clipText(athlete.name, TEXT_LIMITS.athleteName),
        sport: clipText(sport, TEXT_LIMITS.sport),
        age: athlete.birthYear
          ? new Date(clock.now()).getFullYear() - athlete.birthYear
          : DEFAULT_AGE,
        journals,
        recentDrills: recentDrills.map((item) => ({
          name: clipText(item.drillName, TEXT_LIMITS.drillName),
          status: item.status,
        })),
        maxDrills: MAX_DRILLS,
      },
      {
        onDrill(drill, index) {
          // A drill outside the plan is dropped entirely, from the stored list and from the view.
          if (!isPlanPosition(index, MAX_DRILLS)) {
            console.warn(
              `[generatePracticePlan] Drill at position ${index} outside the plan of ${MAX_DRILLS} dropped: ${drill.drill_name}`,
            );
            return;
          }
          console.log(
            `[generatePracticePlan] Received enriched drill #${index + 1}: ${drill.drill_name}`,
          );
          // The cap is on the count, not the position: if positions 0, 1, 1 and 2 arrive, the
          // first three drills are stored and the one at 2 is not.
          if (finished.length < MAX_DRILLS) finished.push(drill);
          else {
            console.warn(
              `[generatePracticePlan] Plan already has ${MAX_DRILLS} drills, not keeping: ${drill.drill_name}`,
            );
          }
          // The view is updated even with a drill that was not kept for storing, so the two
          // records can differ until the cache is re-read.
          streamingDrills = placeFinishedDrill(streamingDrills, drill, index, MAX_DRILLS);
          showStreaming();
        },
        // A piece may end in the middle of a drill, so the text is accumulated and parsed from its
        // beginning each time. Passing in the current drills lets the result be merged with those
        // already placed.
        onContent(content) {
          streamingText += content;
          streamingDrills = mergeParsedDrills(streamingDrills, streamingText);
          showStreaming();
        },
      },
    );

    const drills = finished;
    console.log(`[generatePracticePlan] Stream complete, received ${drills.length} drills`);
    // Counted only after the stream has ended; a stream that throws skips this.
    incrementRequestCount();

    // A stream without drills is not an error: nothing is inserted and the plan is marked
    // generated with a count of 0.
    if (drills.length > 0) {
      console.log(`[generatePracticePlan] Saving ${drills.length} drills to database...`);
      // Items are stored before the plan is marked generated, so a failed insert ends in the catch
      // and the plan is marked failed instead.
      await createPracticeItems(
        drills.map((drill) => toItem(drill, athleteId, plan.id, sport, runAt)),
      );
    } else {
      console.log('[generatePracticePlan] No drills received, skipping database save');
    }

    await markPracticePlanGenerated(plan.id, drills.length);
    // Awaited before finish, so the guard is held until the cache has been brought up to date.
    await Promise.all([
      queryClient.invalidateQueries({ queryKey: itemsKey }),
      queryClient.invalidateQueries({ queryKey: planKey }),
    ]);
    run.finish();
    console.log(
      `[generatePracticePlan] ✅ Successfully generated practice plan for athlete ${athleteId}`,
    );
    console.log(`[generatePracticePlan] Finished for athlete ${athleteId}`);
  } catch (error) {
    // Also the text stored with the failed plan, so it needs a fallback when the error yields no
    // message.
    const message = errorMessage(error) ?? 'Failed to generate practice plan';
    console.error('[generatePracticePlan] ❌ Error generating plan:', error);
    console.log('[generatePracticePlan] Clearing cache of temporary drills...');
    try {
      await markPracticePlanFailed(athleteId, message);
    } catch (storeError) {
      // The athlete may be gone; the in-memory state must still be released.
      console.error('[generatePracticePlan] Could not store the failure:', storeError);
    }
    // Runs even if the failure could not be stored; otherwise the streamed drills would stay in
    // the cache with isGenerating set.
    await Promise.all([
      queryClient.invalidateQueries({ queryKey: planKey }),
      queryClient.invalidateQueries({ queryKey: itemsKey }),
    ]);
    // Without this call the guard would count the run as going on until it is considered stuck.
    run.finish(message);
    // Passed on so the caller learns of the failure; runSessionCreatedTasks catches and logs it.
    throw error;
  }
}
