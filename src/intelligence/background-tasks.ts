/*
 * Runs the follow-up work of a new session in the background: summary, practice plan, ratings with
 * embeddings, and skills. The athlete's name and age are settled first, then the tasks start side
 * by side and are held in a module-wide set until they settle, which is what
 * whenBackgroundTasksSettled waits on. Service and store failures are logged within the task they
 * hit, so one failure leaves the other tasks running and does not reach the caller.
 */
import { markSkillsExtracted, updateCategoryRatings } from '@/store/analysis';
import { athleteQuery } from '@/store/query/athletes';
import { queryClient } from '@/store/query/client';
import { invalidate } from '@/store/query/invalidate';
import { queryKeys } from '@/store/query/keys';
import type { SessionCreatedTaskInput } from '@/store/query/session-tasks';

import { saveSessionEmbeddings } from './embeddings';
import { generatePracticePlan } from './generate-practice-plan';
import { analyzeCategoryRatings, extractAndSaveSkills, ratingsToStore } from './ratings';
import { generateSessionSummary } from './summaries';

export type { SessionCreatedTaskInput };

/** Shorter transcripts get a summary and a plan but no rating, embeddings or skills. */
export const MIN_TRANSCRIPT_LENGTH = 10;
/**
 * Stands in for a missing name and for an empty one.
 */
const FALLBACK_NAME = 'Athlete';

// Started tasks, so a caller (tests, a re-process screen) can wait for them to settle.
const running = new Set<Promise<unknown>>();

/**
 * The task must handle its own errors: the promise that finally returns would reject along with
 * it, and nothing listens to that one.
 */
function track(task: Promise<unknown>): void {
  running.add(task);
  void task.finally(() => running.delete(task));
}

/** Resolves once every task started so far has ended, whatever its outcome. */
export async function whenBackgroundTasksSettled(): Promise<void> {
  // Loops because a task may be added while the current ones are awaited; a single allSettled
  // would miss it.
  while (running.size > 0) await Promise.allSettled([...running]);
}

async function resolveAthlete(
  input: SessionCreatedTaskInput,
): Promise<{ name: string; age: number | undefined }> {
  let name = input.athleteName;
  let age = input.athleteAge;
  // The lookup is made only when a value is missing, and a value given in the input wins over the
  // stored one.
  if (name === undefined || age === undefined) {
    try {
      const athlete = await queryClient.fetchQuery(athleteQuery(input.athleteId));
      name ??= athlete?.name || FALLBACK_NAME;
      if (age === undefined && athlete?.birthYear) {
        // Counts calendar years only: born in 2012 gives 13 throughout 2025, also before the
        // birthday.
        age = new Date().getFullYear() - athlete.birthYear;
      }
    } catch (error) {
      // A failed lookup is not fatal: the tasks go on with the fallback name and possibly no age.
      console.warn('[backgroundTasks] Failed to fetch athlete data:', error);
      name ??= FALLBACK_NAME;
    }
  }
  // An empty name passes the ??= above, so it is caught here.
  return { name: name || FALLBACK_NAME, age };
}

async function rateSession(
  input: SessionCreatedTaskInput,
  transcript: string,
  name: string,
): Promise<void> {
  const { sessionId, athleteId } = input;
  let result;
  try {
    result = await analyzeCategoryRatings(transcript, name, input.sessionType, true);
  } catch (error) {
    console.error('[backgroundTasks] Category analysis failed:', error);
    return;
  }
  const chunks = result.embeddings ?? [];
  console.log('✅ [backgroundTasks] Category ratings analyzed:', {
    sessionId,
    ratings: result.ratings,
    chunks: chunks.length,
  });
  // Ratings are stored first, so they stay even when saving the embeddings fails.
  try {
    await updateCategoryRatings(sessionId, ratingsToStore(result.ratings), result.evidence ?? {});
    if (chunks.length > 0) {
      await saveSessionEmbeddings(sessionId, athleteId, chunks);
      console.log('✅ [backgroundTasks] Embeddings saved:', { sessionId, count: chunks.length });
    }
    // The session is cached under three keys, and each would otherwise keep showing it without
    // ratings.
    invalidate(
      queryClient,
      queryKeys.sessions.detail(sessionId),
      queryKeys.sessions.list(athleteId),
      queryKeys.sessions.withAnalysis(sessionId),
    );
  } catch (error) {
    console.error('[backgroundTasks] Failed to save category ratings:', error);
  }
}

async function extractSkills(
  input: SessionCreatedTaskInput,
  transcript: string,
  name: string,
  age: number | undefined,
): Promise<void> {
  const { sessionId, athleteId } = input;
  let result;
  try {
    // Takes the day as written, with no time zone shift: 2025-03-04T23:30:00Z gives 2025-03-04.
    const date = input.recordedAt.split('T')[0];
    result = await extractAndSaveSkills(
      athleteId,
      name,
      age,
      sessionId,
      date,
      input.sessionType,
      transcript,
    );
  } catch (error) {
    console.error('[backgroundTasks] Skill extraction failed:', error);
    return;
  }
  // A reply without a list counts as no skills found.
  const skills = Array.isArray(result?.skills) ? result.skills : [];
  console.log('✅ [backgroundTasks] Skills extracted:', {
    sessionId,
    count: skills.length,
    names: skills.map((skill) => skill.name),
  });
  try {
    // Reached with zero skills too, so the mark means that extraction ran, not that it found
    // something. A failed extraction has returned above and leaves the session unmarked.
    await markSkillsExtracted(sessionId);
    invalidate(queryClient, queryKeys.sessions.detail(sessionId));
  } catch (error) {
    console.error('[backgroundTasks] Failed to mark skills as extracted:', error);
  }
}

/**
 * Starts the work that follows a new session and returns once it has started: summary and plan
 * always; ratings with embeddings and skill extraction when the transcript is long enough.
 */
export async function runSessionCreatedTasks(input: SessionCreatedTaskInput): Promise<void> {
  const { sessionId, athleteId, transcript } = input;
  console.log('[backgroundTasks] Starting tasks for new session:', sessionId);
  const { name, age } = await resolveAthlete(input);

  // The catch is attached before tracking, so the tracked promise does not reject.
  track(
    generateSessionSummary(athleteId).catch((error) =>
      console.error('[backgroundTasks] Session summary generation failed:', error),
    ),
  );
  track(
    generatePracticePlan(athleteId).catch((error) =>
      console.error('[backgroundTasks] Practice plan generation failed:', error),
    ),
  );

  // Counts raw characters, spaces included: 9 stop here, 10 go on.
  if (!transcript || transcript.length < MIN_TRANSCRIPT_LENGTH) {
    console.log('[backgroundTasks] Skipping AI tasks (transcript too short)');
    return;
  }
  // Neither task is awaited, so they may finish in either order and must not rely on each other's
  // results.
  track(rateSession(input, transcript, name));
  track(extractSkills(input, transcript, name, age));
  console.log('[backgroundTasks] All tasks triggered for session:', sessionId);
}
