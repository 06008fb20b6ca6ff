/*
 * Drives the practice tab from the outside: a test scripts the service's replies, puts rows in the
 * database, opens the route, and then reads the screen, the requests the service received and the
 * stored rows. The database, the service server and the query client are shared by the tests, so
 * the hooks clear them around each one, and console output is collected in a shared list because
 * some tests check the log. Timing matters, since the router render runs on fake timers and
 * several checks must first let a delay pass. The last group renders the drill card by itself,
 * without router or service.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { render } from '@testing-library/react-native';
import * as React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import TabsLayout from '@/app/player/[athleteId]/(tabs)/_layout';
import PracticeLayout from '@/app/player/[athleteId]/(tabs)/practice/_layout';
import PracticeTabRoute from '@/app/player/[athleteId]/(tabs)/practice/index';
import {
  createPracticeItems,
  getPracticeItems,
  markPracticePlanGenerated,
  markPracticePlanGenerating,
} from '@/intelligence/practice-store';
import type { EnrichedDrill } from '@/intelligence/streaming-drills';
import { alertsForTests } from '@/platform/alerts';
import { hapticsForTests } from '@/platform/haptics';
import { linkingForTests } from '@/platform/linking';
import { attestationStoreReady, clearAttestationToken } from '@/service/attestation-store';
import { setServiceBaseUrl } from '@/service/contract';
import { hasSeenPracticeOnboarding, markPracticeOnboardingAsSeen } from '@/shell/flags';
import { createId } from '@/store/ids';
import { runMigrations } from '@/store/migrate';
import { queryClient } from '@/store/query/client';
import { db, rawDb } from '@/store/connection';
import { athletes } from '@/store/schema';
import {
  attestationReply,
  eventStream,
  startServiceServer,
  type ServiceServer,
} from '@/test-support/service-server';

import { PHONE_METRICS } from '../../athletes/__tests__/support/layout';
import { PracticeItemCard } from '../practice-item-card';

const STREAM = '/api/practices/recommend/stream';
/**
 * The four chunks of the first-visit test, 250 ms apart, already take close to the library's
 * default wait of one second, so waits on plans and stored rows get more.
 */
const SLOW = { timeout: 8_000 };

// Must stay above the 8 s of a single wait, and some tests chain several; jest's default of 5 s
// would end a test before its first wait could report what it was looking for.
jest.setTimeout(30_000);

// The router's test render runs on jest's fake timers.
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

let service: ServiceServer;
let lines: string[];

/**
 * Uses the app's own query client, the same object that afterEach clears. The safe area gets fixed
 * metrics because no native view measures it in a test.
 */
function Layout() {
  return (
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <QueryClientProvider client={queryClient}>
        <Stack screenOptions={{ headerShown: false }} />
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

/**
 * Mounts the practice route without the tab bar. The (tabs) group belongs to the route's file key
 * but not to its address, so the short address still reaches it.
 */
async function openTab(athleteId: string) {
  const result = renderRouter(
    {
      _layout: Layout,
      'player/[athleteId]/(tabs)/practice/index': PracticeTabRoute,
    },
    { initialUrl: `/player/${athleteId}/practice` },
  );
  const getPathname = () => result.getPathname();
  await result;
  return { getPathname };
}

/**
 * A drill as the service sends it, with snake_case names, unlike the stored rows that storeDrills
 * writes. The extra fields are spread last and win over the defaults.
 */
const drill = (name: string, extra: Partial<EnrichedDrill> = {}): EnrichedDrill => ({
  drill_name: name,
  duration_minutes: 12,
  description: `How to run ${name}`,
  focus: 'Close control',
  skill_addressed: 'Dribbling',
  search_url: `https://video.example/search?q=${encodeURIComponent(name)}`,
  variations: 'Use the weak foot',
  focus_area_skill: 'Dribbling',
  focus_area_rationale: 'Loses the ball under pressure',
  focus_area_priority: 'high',
  ...extra,
});

/**
 * With end set to false the closing marker is left off, so the text describes a drill that has
 * opened but not finished. That is the state in which a temporary card shows.
 */
const blockText = (name: string, end = true) =>
  `===DRILL_START===\nDRILL_NAME: ${name}\nDURATION: 12 minutes\nSKILL: Dribbling\n${end ? '===DRILL_END===\n' : ''}`;

function insertAthlete(name = 'Mia') {
  const id = createId('athlete');
  db.insert(athletes).values({ id, name, birthYear: 2014 }).run();
  return id;
}

/**
 * The plan row comes first because the items carry its id. Marking it generated at the end leaves
 * no plan in progress, so a tab opened afterwards starts from finished drills.
 */
async function storeDrills(athleteId: string, names: string[], extra: object = {}) {
  const plan = await markPracticePlanGenerating(athleteId);
  // The generated times lie one day apart in the order of the names, so the first name is the
  // oldest and the tests can expect it at the front. The pasted day number fits up to nine names.
  // The extra fields come last and can replace any value, such as the search address.
  const rows = await createPracticeItems(
    names.map((name, i) => ({
      athleteId,
      practicePlanId: plan.id,
      drillName: name,
      sport: 'soccer',
      durationMinutes: 10,
      description: `How to run ${name}`,
      focus: 'Focus',
      skillAddressed: 'Passing',
      searchUrl: `https://video.example/search?q=${name}`,
      generatedAt: `2026-01-0${i + 1}T00:00:00.000Z`,
      ...extra,
    })),
  );
  await markPracticePlanGenerated(plan.id, rows.length);
  return rows;
}

/**
 * The stack marks cards behind the front one as hidden, and queries skip hidden elements by
 * default, so this finds a single button although several cards are drawn. It throws when there is
 * none.
 */
const front = () => screen.getByTestId('complete-button');

// The migrations must have run before the first beforeEach, which deletes from the tables they
// create.
beforeAll(async () => {
  await runMigrations();
  await attestationStoreReady();
  service = await startServiceServer();
});
afterAll(() => service.close());

beforeEach(() => {
  rawDb.exec('DELETE FROM athletes; DELETE FROM app_settings; DELETE FROM practice_plans;');
  service.reset();
  // Registered after the reset so that the reply is in place when the test begins. The stored
  // token is dropped as well, so no test leans on the attestation of the one before.
  service.on('/api/device/attest', attestationReply());
  setServiceBaseUrl(service.url);
  clearAttestationToken();
  alertsForTests.reset();
  hapticsForTests.reset();
  linkingForTests.reset();
  lines = [];
  // Keeps the test output quiet and records each call as one string, its arguments joined by
  // spaces. The tests look for whole entries, so a changed log text fails them.
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    });
  }
});
afterEach(() => {
  // The router render switched to fake timers; without this the next test's setup would run on a
  // clock that nobody advances.
  jest.useRealTimers();
  // The client outlives the test, so cached results would otherwise be there when the next one
  // renders.
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('a first visit', () => {
  it('introduces the tab once, starts a plan, and shows placeholder, streaming, then stored drills', async () => {
    const athleteId = insertAthlete();
    // One chunk per visible state: text without a drill gives the placeholder, an open block gives
    // the temporary card, the drill event gives the stored card, and the final event ends the
    // plan. The delay keeps these states apart long enough to be seen.
    service.on(STREAM, {
      chunkDelayMs: 250,
      chunks: [
        eventStream([{ content: 'Here is the plan\n' }], { done: false }),
        eventStream([{ content: blockText('Cone weave', false) }], { done: false }),
        eventStream([{ drill: drill('Cone weave'), index: 0 }], { done: false }),
        eventStream([{ final: true }]),
      ],
    });
    await openTab(athleteId);

    expect(await screen.findByText('Generating more...', {}, SLOW)).toBeTruthy();
    expect(lines).toContain('[Practice] Initial generation - no items found');
    expect(lines).toContain('[Practice] Triggering generation (queue has 0 items, need 3+)');

    // The text opens a drill: a temporary card without actions.
    expect(await screen.findByText('Cone weave', {}, SLOW)).toBeTruthy();
    expect(screen.getByText('Generating...')).toBeTruthy();
    expect(screen.queryByTestId('complete-button')).toBeNull();
    expect(screen.getByTestId('search-videos-button')).toBeDisabled();

    // Stored: the actions appear.
    await waitFor(() => expect(front()).toBeTruthy(), SLOW);
    expect(screen.getByText('12 minutes • Dribbling')).toBeTruthy();
    expect(screen.queryByText('Generating...')).toBeNull();
    // One stored drill is still fewer than the three the queue wants, yet the plan must not be
    // asked for a second time here.
    expect(service.requestsTo(STREAM)).toHaveLength(1);

    // The introduction came up 500 ms after the flag was read.
    expect(screen.getByText("You're all set!")).toBeTruthy();
    await fireEvent.press(screen.getByText("Let's go!"));
    await waitFor(() => expect(screen.queryByText("You're all set!")).toBeNull());
    expect(await hasSeenPracticeOnboarding()).toBe(true);
  });

  it('shows no introduction once it was dismissed', async () => {
    await markPracticeOnboardingAsSeen();
    await storeDrills(insertAthlete(), ['A']).then(([item]) => openTab(item.athleteId));
    await screen.findByTestId('complete-button', {}, SLOW);
    // Goes past the 500 ms after which the introduction would appear; checked earlier, its absence
    // would prove nothing.
    await elapse(700);
    expect(screen.queryByText("You're all set!")).toBeNull();
  });
});

describe('completing and dismissing', () => {
  // With the flag set beforehand, the introduction does not come up over the cards these tests
  // press.
  beforeEach(() => markPracticeOnboardingAsSeen());

  it('stores one mark per press and refills only once two or fewer are left', async () => {
    const athleteId = insertAthlete();
    await storeDrills(athleteId, ['A', 'B', 'C', 'D', 'E']);
    service.on(STREAM, {
      chunks: [eventStream([{ drill: drill('F'), index: 0 }, { final: true }])],
    });
    await openTab(athleteId);

    // Read from the database and not from the screen, so a card that merely flew away does not
    // pass for a stored mark.
    const statuses = async () =>
      Object.fromEntries((await getPracticeItems(athleteId)).map((i) => [i.drillName, i.status]));

    // The last column is the total number of requests so far. Five drills shrink to 4, then 3,
    // then 2, and only the step to 2 falls below three and asks for a plan.
    for (const [press, name, requests] of [
      ['complete-button', 'A', 0],
      ['dismiss-button', 'B', 0],
      ['complete-button', 'C', 1],
    ] as const) {
      await screen.findByText(`How to run ${name}`, {}, SLOW);
      await fireEvent.press(screen.getByTestId(press));
      await waitFor(async () => {
        expect((await statuses())[name]).toBe(
          press === 'complete-button' ? 'completed' : 'dismissed',
        );
      }, SLOW);
      // A flown-out card may still be drawn but is hidden, which this query counts as absent.
      // Waiting for that makes sure the next press lands on the next card.
      await waitFor(() => expect(screen.queryByText(`How to run ${name}`)).toBeNull(), SLOW);
      expect(service.requestsTo(STREAM)).toHaveLength(requests);
    }
    // The 3 in the message matches C, D and E, the queue before C was marked; D and E are what
    // remains.
    expect(lines).toContain('[Practice] Triggering generation (queue has 3 items, need 3+)');
    // F joins the pile behind D and E, so it is hidden from ordinary queries and has to be asked
    // for explicitly.
    await screen.findByText('How to run F', { includeHiddenElements: true }, SLOW);
    expect(await statuses()).toEqual({
      A: 'completed',
      B: 'dismissed',
      C: 'completed',
      D: 'pending',
      E: 'pending',
      F: 'pending',
    });
  });

  it('brings the card back and says so when its mark fails', async () => {
    const athleteId = insertAthlete();
    const [gone] = await storeDrills(athleteId, ['Gone', 'Next']);
    await openTab(athleteId);
    await screen.findByText('How to run Gone', {}, SLOW);
    // Removed behind the screen's back (another tab, a clear of all data).
    rawDb.run('DELETE FROM practice_items WHERE id = ?', [gone.id]);

    // The screen still holds the deleted drill, so the press flies its card out as usual, and the
    // failure only shows when the mark is written.
    await fireEvent.press(front());
    await waitFor(() => expect(alertsForTests.shown()).toHaveLength(1), SLOW);
    expect(alertsForTests.shown()[0]).toMatchObject({
      title: "Couldn't complete the drill",
      message: 'Practice item not found',
    });
    // Back at the front with its actions usable.
    await waitFor(() => expect(front()).not.toBeDisabled(), SLOW);
    expect(screen.getByTestId(`practice-item-card-${gone.id}`)).toBeTruthy();
    // The medium tap comes from the card flying out, before the outcome is known; the warning
    // follows with the failure.
    expect(hapticsForTests.calls()).toEqual(['medium', 'warning']);
    // Two drills are fewer than three, yet neither opening the tab nor the failed press asks for a
    // plan: a refill follows a mark that went through.
    expect(service.requestsTo(STREAM)).toHaveLength(0);
  });
});

describe('the route', () => {
  beforeEach(() => markPracticeOnboardingAsSeen());

  it('reads the athlete from the address when opened from the tab bar', async () => {
    const athleteId = insertAthlete();
    await storeDrills(athleteId, ['From the tab bar']);
    // Mounts the real tab and practice layouts and starts on the athlete's first tab, so the
    // practice screen is reached by a press and must still find the athlete's id. The other helper
    // opens the practice address directly and would not cover this.
    await renderRouter(
      {
        _layout: Layout,
        'player/[athleteId]/(tabs)/_layout': TabsLayout,
        'player/[athleteId]/(tabs)/index': () => null,
        'player/[athleteId]/(tabs)/practice/_layout': PracticeLayout,
        'player/[athleteId]/(tabs)/practice/index': PracticeTabRoute,
      },
      { initialUrl: `/player/${athleteId}` },
    );
    await fireEvent.press(screen.getByLabelText(/^Practice, tab/));
    expect(await screen.findByText('How to run From the tab bar', {}, SLOW)).toBeTruthy();
  });
});

describe('an athlete who is gone', () => {
  beforeEach(() => markPracticeOnboardingAsSeen());

  it('says so and asks the service for no plan (an old address, a deleted athlete)', async () => {
    // No row has this id, since the athletes table was emptied before the test.
    await openTab('ath_gone');
    expect(await screen.findByText('Athlete not found', {}, SLOW)).toBeTruthy();
    // Gives a plan started by mistake time to show itself before the checks for its absence.
    await elapse(1_000);
    expect(screen.queryByText('Generating your practice suggestions...')).toBeNull();
    expect(service.requestsTo(STREAM)).toHaveLength(0);
    // Looks at the table too, because a plan could be recorded without a request ever reaching the
    // service.
    expect(rawDb.get('SELECT COUNT(*) AS n FROM practice_plans')).toEqual({ n: 0 });
  });
});

describe('a failed plan', () => {
  beforeEach(() => markPracticeOnboardingAsSeen());

  it('shows its error with Retry, which runs the plan again', async () => {
    const athleteId = insertAthlete();
    // Replies are used up in order: the first request fails with 503, and the one sent by Retry
    // gets a drill.
    service.onSequence(STREAM, [
      { status: 503, body: { error: 'down' } },
      { chunks: [eventStream([{ drill: drill('After retry'), index: 0 }, { final: true }])] },
    ]);
    await openTab(athleteId);

    expect(await screen.findByText('API error (503)', {}, SLOW)).toBeTruthy();
    expect(screen.queryByText('Generating your practice suggestions...')).toBeNull();
    // Past the plan cool-down.
    await elapse(1_000);
    await fireEvent.press(screen.getByTestId('practice-retry-button'));
    expect(await screen.findByText('How to run After retry', {}, SLOW)).toBeTruthy();
    // Exactly two: the first attempt and the press. A failed plan is not repeated without the
    // press.
    expect(service.requestsTo(STREAM)).toHaveLength(2);
  });
});

describe('a plan that brings no drills', () => {
  beforeEach(() => markPracticeOnboardingAsSeen());

  it('says so with Retry instead of waiting for ever, and Retry runs the plan again', async () => {
    const athleteId = insertAthlete();
    // The first stream ends normally but carries only text, so there is no error to show and the
    // tab has to recognise the empty result itself.
    service.onSequence(STREAM, [
      { chunks: [eventStream([{ content: 'Nothing to suggest.' }, { final: true }])] },
      { chunks: [eventStream([{ drill: drill('Second try'), index: 0 }, { final: true }])] },
    ]);
    await openTab(athleteId);

    expect(await screen.findByText('No new drills this time', {}, SLOW)).toBeTruthy();
    expect(screen.queryByText('Generating your practice suggestions...')).toBeNull();
    // As with the failed plan, Retry is pressed only after the cool-down has passed.
    await elapse(1_000);
    await fireEvent.press(screen.getByTestId('practice-retry-button'));
    expect(await screen.findByText('How to run Second try', {}, SLOW)).toBeTruthy();
    expect(service.requestsTo(STREAM)).toHaveLength(2);
  });
});

describe('Search for Videos', () => {
  beforeEach(() => markPracticeOnboardingAsSeen());

  // The columns are the stored address, the links expected to open and the alert expected. The
  // refused address gets the message that handleOpenSearchUrl shows when openLink returns false,
  // not the one for a thrown error.
  it.each<[string, string | null, string[], string | null]>([
    [
      'opens a web address',
      'https://video.example/search?q=rondo',
      ['https://video.example/search?q=rondo'],
      null,
    ],
    [
      'refuses any other address',
      'javascript:alert(1)',
      [],
      'Cannot open this URL. Please check your internet connection.',
    ],
  ])('%s', async (_name, searchUrl, opened, message) => {
    const athleteId = insertAthlete();
    await storeDrills(athleteId, ['Rondo'], { searchUrl });
    await openTab(athleteId);
    await fireEvent.press(await screen.findByTestId('search-videos-button', {}, SLOW));
    // Both checks share one wait. For the refused address the list of opened links matches from
    // the start, so only the alert tells that the press has been handled.
    await waitFor(() => {
      expect(linkingForTests.opened()).toEqual(opened);
      expect(alertsForTests.shown().map((alert) => alert.message)).toEqual(
        message ? [message] : [],
      );
    });
  });

  it('is disabled for a drill without an address', async () => {
    const athleteId = insertAthlete();
    // The null replaces the address that storeDrills would otherwise fill in.
    await storeDrills(athleteId, ['Plain'], { searchUrl: null });
    await openTab(athleteId);
    expect(await screen.findByTestId('search-videos-button', {}, SLOW)).toBeDisabled();
  });
});

describe('the drill card', () => {
  // The columns are the entry, whether it is streaming, the texts that must show and those that
  // must not. The finished but unstored drill reads Saving... and still has no actions, because
  // there is no stored row to mark yet. In the last row 1e9 minutes is far above the 240 limit, so
  // the line shows the skill alone.
  it.each<[string, object, boolean, string[], string[]]>([
    [
      'a drill that has only just opened',
      { id: 'temp-streaming-0', index: 0, isComplete: false, isStreaming: true },
      true,
      ['Loading drill name...', 'Loading...', 'Generating...'],
      ['Focus:', 'How to Play:', 'Variations:', 'Dismiss'],
    ],
    [
      'a parsed drill, finished but not stored',
      {
        id: 'temp-streaming-1',
        index: 1,
        drillName: 'Rondo',
        duration: '10 minutes',
        skill: 'Passing',
        rationale: 'Rushes passes',
        isComplete: true,
        isStreaming: true,
      },
      true,
      ['Rondo', '10 minutes • Passing', 'Rushes passes', 'Saving...'],
      ['Generating...', 'Dismiss', 'Complete'],
    ],
    [
      'a stored drill',
      {
        id: 'practice_item_1',
        drillName: 'Wall passes',
        durationMinutes: 15,
        skillAddressed: 'Passing',
        focusAreaSkill: 'First touch',
        focus: 'Both feet',
        description: 'Pass against a wall.',
        variations: 'Weak foot only',
        searchUrl: 'https://video.example/q',
      },
      false,
      [
        'Wall passes',
        '15 minutes • Passing',
        'First touch',
        'Focus:',
        'How to Play:',
        'Variations:',
        'Dismiss',
        'Complete',
      ],
      ['Loading...', 'Generating...', 'Saving...'],
    ],
    [
      'a stored drill whose duration no drill has',
      {
        id: 'practice_item_2',
        drillName: 'Rondo',
        durationMinutes: 1e9,
        skillAddressed: 'Passing',
        searchUrl: 'https://video.example/q',
      },
      false,
      ['Rondo', 'Passing'],
      ['Loading...', '1000000000 minutes • Passing'],
    ],
  ])('%s', async (_name, item, isStreaming, shown, absent) => {
    // The cast lets one table hold both streaming and stored shapes. No providers are needed, as
    // the card is given just its entry and the streaming flag.
    await render(<PracticeItemCard item={item as never} isStreaming={isStreaming} />);
    // A string matches the whole text of an element, so finding Passing in the last row also
    // proves that no separator is left in front of it.
    for (const label of shown) expect(screen.getByText(label)).toBeTruthy();
    for (const label of absent) expect(screen.queryByText(label)).toBeNull();
    // Search follows the streaming flag and not completion: it stays disabled for the drill that
    // is already complete but not stored.
    if (isStreaming) expect(screen.getByTestId('search-videos-button')).toBeDisabled();
    else expect(screen.getByTestId('search-videos-button')).not.toBeDisabled();
  });
});
