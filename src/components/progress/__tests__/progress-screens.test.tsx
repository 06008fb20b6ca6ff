/*
 * Renders the progress tab, the category detail and the comparison screens through the router's
 * test renderer, with the app's own store and a local scripted HTTP server behind them. A typical
 * test stores an athlete with dated sessions, scripts the service's replies, renders at an
 * address, then checks the text on screen, the requests the server received or the rows left in
 * the store. The query client and the server are shared variables: the hooks renew the client and
 * reset the server before each test, so both must be read inside a test. Rendering brings in fake
 * timers while replies travel in real time, so the helpers move both clocks together.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import * as React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import TabsLayout from '@/app/player/[athleteId]/(tabs)/_layout';
import * as ProgressLayout from '@/app/player/[athleteId]/(tabs)/progress/_layout';
import CategoryRoute from '@/app/player/[athleteId]/(tabs)/progress/category/[categoryKey]';
import CompareRoute from '@/app/player/[athleteId]/(tabs)/progress/category/[categoryKey]/compare';
import ProgressRoute from '@/app/player/[athleteId]/(tabs)/progress/index';
import { attestationStoreReady, clearAttestationToken } from '@/service/attestation-store';
import { setServiceBaseUrl } from '@/service/contract';
import { uiState$ } from '@/shell/ui-state';
import { createAthlete } from '@/store/athletes';
import { getSessionAnalysis, updateCategoryRatings } from '@/store/analysis';
import { closeDatabase, rawDb } from '@/store/connection';
import { runMigrations } from '@/store/migrate';
import { createQueryClient, queryKeys } from '@/store/query';
import { seedTopics } from '@/store/seeds';
import { createSession } from '@/store/sessions';
import {
  attestationReply,
  startServiceServer,
  type ServiceServer,
} from '@/test-support/service-server';

import { PHONE_METRICS } from '../../athletes/__tests__/support/layout';

/**
 * One day in milliseconds; a session with daysAgo 2 is dated 172,800,000 ms before the moment it
 * is created.
 */
const DAY = 86_400_000;

// A single wait here may take 5 s of real time and some tests chain several, so Jest's default
// limit of 5 s per test would cut them off before their own assertion could report.
jest.setTimeout(20_000);
/**
 * A full set with a different rating for each category. It is spread beneath the partial ratings a
 * test gives, so naming only skills still stores game neutral, mindset negative and athletic none.
 * The helper below also takes its category keys and rating values from this object's types.
 */
const RATINGS = {
  skills: 'positive',
  game: 'neutral',
  mindset: 'negative',
  athletic: 'none',
} as const;

/**
 * Replaced before each test and read by Layout when it renders, so the client a test refetches
 * through is the same one the screens are using.
 */
let client: QueryClient;
let scripted: ServiceServer;

/**
 * The root layout for the rendered routes. The safe area gets fixed starting metrics because no
 * native side measures the screen under Jest, and the provider holds back its children until it
 * has insets.
 */
function Layout() {
  return (
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <QueryClientProvider client={client}>
        <Stack screenOptions={{ headerShown: false }} />
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

/**
 * Builds the route tree from file-like paths and opens it at the given address. The progress
 * routes and the tab bar are the app's own components; the neighbouring routes are plain text,
 * enough to show that navigation arrived there.
 */
async function renderAt(initialUrl: string) {
  const result = renderRouter(
    {
      _layout: Layout,
      index: () => <Text>Athletes</Text>,
      'player/[athleteId]/(tabs)/_layout': TabsLayout,
      'player/[athleteId]/(tabs)/index': () => <Text>Notes tab</Text>,
      'player/[athleteId]/(tabs)/progress/_layout': ProgressLayout,
      'player/[athleteId]/(tabs)/progress/index': ProgressRoute,
      'player/[athleteId]/(tabs)/progress/category/[categoryKey]': CategoryRoute,
      'player/[athleteId]/(tabs)/progress/category/[categoryKey]/compare': CompareRoute,
      'session/[sessionId]': () => <Text>Session detail</Text>,
      'session/capture': () => <Text>Capture screen</Text>,
    },
    { initialUrl },
  );
  // Both getters ask the router on each call, so a test can keep this object and see the address
  // change after a press. They are taken from what renderRouter returned, not from the awaited
  // result.
  const location = {
    pathname: () => result.getPathname(),
    params: () => result.getSearchParams(),
  };
  await result;
  return location;
}

/**
 * Stores one athlete and its sessions through the app's own store functions. The returned ids
 * follow the order of the sessions argument, not their dates, so ids[1] is the second entry given.
 */
async function athleteWith(
  sessions: {
    daysAgo: number;
    transcript?: string;
    type?: 'game' | 'practice' | 'note' | null;
    ratings?: Partial<Record<keyof typeof RATINGS, (typeof RATINGS)[keyof typeof RATINGS]>>;
    evidence?: Partial<Record<keyof typeof RATINGS, string>>;
    recordedAt?: string;
  }[],
  fields: { name?: string; sport?: string } = {},
) {
  const athlete = await createAthlete({
    name: fields.name ?? 'Nora',
    sport: fields.sport ?? 'Soccer',
  });
  const ids: string[] = [];
  for (const entry of sessions) {
    // The defaults replace only what is left out. A type of null is stored as null while a missing
    // one becomes game, and an empty transcript stays empty because ?? passes over null and
    // undefined alone. A given recordedAt overrides daysAgo. The default transcript names its age,
    // which lets tests tell sessions apart in request bodies.
    const session = await createSession({
      athleteId: athlete.id,
      type: entry.type === undefined ? 'game' : entry.type,
      recordedAt: entry.recordedAt ?? new Date(Date.now() - entry.daysAgo * DAY).toISOString(),
      transcript:
        entry.transcript ?? `Session ${entry.daysAgo} days ago: she passed well and ran hard.`,
    });
    // Evidence is stored only together with ratings; an entry with evidence alone would be saved
    // without it. Entries with no ratings get no rating update at all, which differs from storing
    // none for each category.
    if (entry.ratings) {
      await updateCategoryRatings(session.id, { ...RATINGS, ...entry.ratings }, entry.evidence);
    }
    ids.push(session.id);
  }
  return { athleteId: athlete.id, ids };
}

// The router's render turns on fake timers; real I/O is waited for on Node's own timers.
const realSleep = (ms: number) =>
  new Promise<void>((resolve) =>
    jest.requireActual<typeof import('node:timers')>('node:timers').setTimeout(resolve, ms),
  );

/** A reply held back until the test lets it go, so answers can settle in any order. */
function gate() {
  let open: () => void = () => {};
  // A promise's executor runs at once, so open already holds the real resolve function when the
  // object below is built. Reading open before this statement would hand out the empty function
  // and the gate would stay shut.
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

/** Retries the assertion in real time (and fake time alongside) until it holds. */
async function eventually(assertion: () => void, timeoutMs = 5000) {
  // The count is of planned waiting, not measured time. With the default limit the assertion is
  // tried at 0, 20, 40 and so on, and the first failure past 5000, at 5020, is thrown as it
  // stands, so the test reports the real mismatch and not a bare timeout.
  for (let waited = 0; ; waited += 20) {
    try {
      assertion();
      return;
    } catch (error) {
      if (waited > timeoutMs) throw error;
    }
    // Both clocks move inside act so that state updates caused by a timer or by an arriving reply
    // are applied before the next try.
    await act(async () => {
      jest.advanceTimersByTime(20);
      await realSleep(20);
    });
  }
}

/**
 * Counts console.log calls whose first argument starts with the prefix. It works only while the
 * spy from beforeEach is in place, and it counts from the start of the current test, so tests use
 * log lines as markers that background work has finished.
 */
const logged = (prefix: string) =>
  (console.log as jest.Mock).mock.calls.filter((call) => String(call[0]).startsWith(prefix)).length;

/**
 * A complete service reply. Two sections hold one entry each and needsWork is empty, so one reply
 * covers both a section that is shown and a section heading that must stay away.
 */
const COMPARISON = {
  improved: [
    {
      skill: 'Right foot',
      then: 'Extra touch onto her left',
      now: 'Crossed with her right',
      analysis: 'Clear progress.',
    },
  ],
  consistent: [
    { skill: 'Work rate', evidence: 'Never stopped running', analysis: 'Steady all season.' },
  ],
  needsWork: [],
  overallSummary: 'A strong month.',
};

// Done once for the whole run: the schema is brought up to date before the topics are seeded. The
// reset before each test names only athletes and app_settings, so this setup is not repeated.
beforeAll(async () => {
  await runMigrations();
  await seedTopics();
  await attestationStoreReady();
  scripted = await startServiceServer();
});

afterAll(async () => {
  await scripted.close();
  closeDatabase();
});

// Puts the shared state back to a known start. The attestation reply is scripted after the
// server's reset so that the reset cannot remove it, and the fresh query client keeps one test's
// cached reads out of the next.
beforeEach(() => {
  rawDb.exec('DELETE FROM athletes; DELETE FROM app_settings;');
  client = createQueryClient();
  clearAttestationToken();
  scripted.reset();
  scripted.on('/api/device/attest', attestationReply());
  setServiceBaseUrl(scripted.url);
  uiState$.developerMode.set(false);
  // Silences the console and also makes console.log a mock, which the logged helper reads its
  // calls from.
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
});

// Clearing the client drops its cached queries. Restoring the mocks lets the next beforeEach
// install new spies, so log counts begin again at zero.
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

describe('progress tab', () => {
  it('shows the trend of the five newest sessions per category, and opens a category', async () => {
    // Six sessions against a window of five: the negative one, six days old, must not affect the
    // skills trend although the heading still counts it. The entries without ratings take up
    // places in the window.
    const { athleteId } = await athleteWith([
      { daysAgo: 1, ratings: { skills: 'positive' } },
      { daysAgo: 2, ratings: { skills: 'positive' } },
      { daysAgo: 3, ratings: { skills: 'neutral' } },
      { daysAgo: 4 },
      { daysAgo: 5 },
      { daysAgo: 6, ratings: { skills: 'negative' } },
    ]);
    const app = await renderAt(`/player/${athleteId}/progress`);
    expect(await screen.findByText('Soccer · 6 sessions')).toBeTruthy();
    expect(screen.getByText('Recent Trends (Last 5)')).toBeTruthy();
    // Newest first: positive, positive, neutral, none, none; only five count.
    expect(screen.getByTestId('summary-skills')).toHaveTextContent('Skills improving steadily');
    // Athletic is none in the rated sessions, through RATINGS, and absent in the others, so this
    // is the text for a category with nothing rated.
    expect(screen.getByTestId('summary-athletic')).toHaveTextContent(
      'Ready to build physical strength',
    );
    expect(screen.getByTestId('trend-skills').children).toHaveLength(5);
    // Developer mode was switched off in beforeEach, and the re-rating card belongs to that mode.
    expect(screen.queryByTestId('reanalyze-card')).toBeNull();

    await fireEvent.press(screen.getByTestId('category-card-mindset'));
    await waitFor(() =>
      expect(app.pathname()).toBe(`/player/${athleteId}/progress/category/mindset`),
    );
    expect(await screen.findByText('Mindset & Confidence')).toBeTruthy();
  });

  // One render per test: the router's test render leaves the next test blank after an unmount.
  it('says "session" for one session', async () => {
    // The empty sport is kept, not replaced by Soccer, which is why the expected heading below
    // starts with the separator.
    const one = await athleteWith([{ daysAgo: 1 }], { name: 'Eli', sport: '' });
    uiState$.developerMode.set(true);
    await renderAt(`/player/${one.athleteId}/progress`);
    expect(await screen.findByText(' · 1 session')).toBeTruthy();
    expect(screen.getByText('Re-analyze Categories (1 session)')).toBeTruthy();
    expect(screen.getByText(/^Re-analyze all 1 session and update/)).toBeTruthy();
    // No ratings: one circle, and the consistent text for one to three sessions.
    expect(screen.getByTestId('summary-game')).toHaveTextContent('Tactical awareness steady');
  });

  it('leads to the capture screen without sessions', async () => {
    const none = await athleteWith([], { name: 'Ada' });
    const app = await renderAt(`/player/${none.athleteId}/progress`);
    expect(await screen.findByText('No Sessions Yet')).toBeTruthy();
    await fireEvent.press(screen.getByText('Record First Session'));
    await waitFor(() => expect(app.pathname()).toBe('/session/capture'));
    // The capture route has no athlete in its path, so the id has to travel as a parameter.
    expect(app.params().athleteId).toBe(none.athleteId);
  });

  it('reads the athlete from the address when opened from the tab bar', async () => {
    const { athleteId } = await athleteWith([{ daysAgo: 1 }, { daysAgo: 2 }]);
    // Opens the athlete's first tab, so the progress screen is reached by pressing its tab and not
    // through an address that names it.
    await renderAt(`/player/${athleteId}`);
    await fireEvent.press(await screen.findByText('Progress'));
    expect(await screen.findByText('Soccer · 2 sessions')).toBeTruthy();
  });

  it('says so when the athlete is not there', async () => {
    await renderAt('/player/ath_gone/progress');
    expect(await screen.findByText('Athlete not found')).toBeTruthy();
    // A missing athlete must not look like an athlete without sessions, since that state offers to
    // record one.
    expect(screen.queryByText('Record First Session')).toBeNull();
  });

  it('offers to read again when the sessions cannot be read', async () => {
    const { athleteId } = await athleteWith([{ daysAgo: 1 }]);
    // The sessions table is out of reach, so the read itself fails.
    rawDb.exec('ALTER TABLE sessions RENAME TO sessions_away');
    try {
      await renderAt(`/player/${athleteId}/progress`);
      // The cache reads once more before it gives up.
      expect(await screen.findByText("Couldn't load progress", {}, { timeout: 5000 })).toBeTruthy();
      expect(screen.queryByText('No Sessions Yet')).toBeNull();
    } finally {
      // Runs even when an assertion above fails. The database is shared by the tests, so a table
      // left under the other name would break the ones that follow. It also has to be back before
      // Try Again is pressed.
      rawDb.exec('ALTER TABLE sessions_away RENAME TO sessions');
    }
    await fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Soccer · 1 session')).toBeTruthy();
  });
});

describe('re-rating run (developer mode)', () => {
  // Runs after the file-wide beforeEach, which switches developer mode off, so on is the value
  // these tests start with.
  beforeEach(() => uiState$.developerMode.set(true));

  it('stores every answer with its four evidence fields and reports the counts in green', async () => {
    const { athleteId, ids } = await athleteWith([
      { daysAgo: 1, transcript: 'short' },
      {
        daysAgo: 2,
        ratings: { game: 'positive' },
        evidence: { game: 'Old game evidence', skills: 'Old skills evidence' },
      },
      { daysAgo: 3 },
    ]);
    // The reply leaves out game and athletic and gives evidence for mindset only. The stored row
    // shows how gaps are handled: a missing rating becomes none and missing evidence becomes null,
    // so session two loses its old positive game rating and both old evidence texts.
    scripted.on('/api/progress/analyze-categories', (request) => {
      const body = request.json<{ transcript: string }>();
      return {
        status: 200,
        body: {
          ratings: { skills: 'negative', mindset: 'positive' },
          evidence: { mindset: `Calm: ${body.transcript.slice(0, 10)}` },
        },
      };
    });
    await renderAt(`/player/${athleteId}/progress`);
    const button = await screen.findByTestId('reanalyze-button');
    // A double press runs once.
    await act(async () => {
      // Both presses fire in one act with nothing awaited between them, so the second does not
      // wait for the first to show on screen. A second run would add bodies to the list compared
      // below.
      fireEvent.press(button);
      fireEvent.press(button);
    });
    const banner = await screen.findByTestId('reanalyze-banner');
    expect(banner).toHaveTextContent('Processed 3 sessions: 2 successful, 1 skipped, 0 failed');
    const bodies = scripted.requestsTo('/api/progress/analyze-categories').map((r) => r.json());
    // Checks the number and the order too: newest first, one request per session, and none for the
    // transcript "short", which accounts for the one skipped in the banner.
    expect(bodies).toEqual([
      {
        transcript: expect.stringContaining('2 days ago'),
        athleteName: 'Nora',
        sessionType: 'game',
      },
      {
        transcript: expect.stringContaining('3 days ago'),
        athleteName: 'Nora',
        sessionType: 'game',
      },
    ]);
    // The evidence is "Calm: " plus the first ten characters of the default transcript, "Session 2
    // ", so the trailing space belongs to the expected value.
    expect(await getSessionAnalysis(ids[1])).toMatchObject({
      skillsRating: 'negative',
      gameRating: 'none',
      mindsetRating: 'positive',
      athleticRating: 'none',
      skillsEvidence: null,
      gameEvidence: null,
      mindsetEvidence: 'Calm: Session 2 ',
      athleticEvidence: null,
    });
    // The cards read the new ratings.
    await waitFor(() =>
      expect(screen.getByTestId('summary-mindset')).toHaveTextContent(
        'Maintaining positive mindset',
      ),
    );
  });

  it('tints the banner red when every analysis failed, and keeps the stored ratings', async () => {
    const { athleteId, ids } = await athleteWith([
      { daysAgo: 1, ratings: { skills: 'positive' }, evidence: { skills: 'Kept' } },
      { daysAgo: 2 },
    ]);
    scripted.on('/api/progress/analyze-categories', { status: 503, body: { error: 'busy' } });
    await renderAt(`/player/${athleteId}/progress`);
    await fireEvent.press(await screen.findByTestId('reanalyze-button'));
    const shown = await screen.findByTestId('reanalyze-banner-error');
    // The two patterns pin the start and the end of the banner and leave the wording between them
    // free.
    expect(shown).toHaveTextContent(/^Processing failed/);
    expect(shown).toHaveTextContent(/Processed 2 sessions: 0 successful, 0 skipped, 2 failed$/);
    expect(screen.queryByTestId('reanalyze-banner')).toBeNull();
    // A failed analysis keeps what was stored.
    expect(await getSessionAnalysis(ids[0])).toMatchObject({
      skillsRating: 'positive',
      skillsEvidence: 'Kept',
    });
  });

  it('stays green when every session was skipped', async () => {
    // Three transcripts with too little to analyse, one of them empty. No reply is scripted
    // because no request is expected, and a run with nothing successful still counts as clean when
    // nothing failed.
    const skipped = await athleteWith([
      { daysAgo: 1, transcript: 'ok' },
      { daysAgo: 2, transcript: '' },
      { daysAgo: 3, transcript: 'too short' },
    ]);
    await renderAt(`/player/${skipped.athleteId}/progress`);
    await fireEvent.press(await screen.findByTestId('reanalyze-button'));
    expect(await screen.findByTestId('reanalyze-banner')).toHaveTextContent(
      'Processed 3 sessions: 0 successful, 3 skipped, 0 failed',
    );
  });

  it('hides the green banner 5 s after the newest run, not after an earlier one', async () => {
    const { athleteId } = await athleteWith([{ daysAgo: 1, transcript: 'short' }]);
    await renderAt(`/player/${athleteId}/progress`);
    const message = 'Processed 1 sessions: 0 successful, 1 skipped, 0 failed';
    await fireEvent.press(await screen.findByTestId('reanalyze-button'));
    expect(await screen.findByTestId('reanalyze-banner')).toHaveTextContent(message);
    await act(() => jest.advanceTimersByTime(3000));
    await fireEvent.press(screen.getByTestId('reanalyze-button'));
    expect(await screen.findByTestId('reanalyze-banner')).toHaveTextContent(message);
    // The first run's timer would have hidden it here.
    await act(() => jest.advanceTimersByTime(3000));
    // By now the fake clock is about 6 s past the first run but only about 3 s past the second, so
    // the banner stays only if the second run replaced the first one's 5 s timer.
    expect(screen.getByTestId('reanalyze-banner')).toBeTruthy();
    // Brings the time since the second run to about 5.1 s, just past the limit.
    await act(() => jest.advanceTimersByTime(2100));
    expect(screen.queryByTestId('reanalyze-banner')).toBeNull();
  });

  it('stops a run when its screen goes', async () => {
    const slow = await athleteWith(
      Array.from({ length: 4 }, (_, i) => ({ daysAgo: i + 1 })),
      { name: 'Slow' },
    );
    const held = gate();
    scripted.on('/api/progress/analyze-categories', async () => {
      await held.opened;
      return { status: 200, body: { ratings: RATINGS, evidence: {} } };
    });
    await renderAt(`/player/${slow.athleteId}/progress`);
    await fireEvent.press(await screen.findByTestId('reanalyze-button'));
    expect(await screen.findByText('Processing...')).toBeTruthy();
    // Leaving must happen while an analysis is under way, so the test waits until the first
    // request has reached the server, where the gate holds its reply.
    await waitFor(() =>
      expect(scripted.requestsTo('/api/progress/analyze-categories')).toHaveLength(1),
    );
    // Leaving the athlete removes the tab's screen.
    await act(() => router.replace('/'));
    expect(await screen.findByText('Athletes')).toBeTruthy();
    held.open();
    // The analysis in flight finishes; the run ends there instead of going on.
    await eventually(() => expect(logged('[Progress] Processed 4 sessions')).toBe(1));
    expect(scripted.requestsTo('/api/progress/analyze-categories')).toHaveLength(1);
  });
});

describe('category detail', () => {
  it('breaks down the ten newest sessions, counts all twelve, and opens a session', async () => {
    // Index i is i + 1 days old, so ids run from newest to oldest. The remainder of i by 3 picks
    // the rating: 0, 3, 6 and 9 are positive, 1, 4, 7 and 10 neutral, 2, 5, 8 and 11 negative.
    const sessions = Array.from({ length: 12 }, (_, i) => ({
      daysAgo: i + 1,
      ratings: {
        game: (i % 3 === 0 ? 'positive' : i % 3 === 1 ? 'neutral' : 'negative') as 'positive',
      },
      evidence: { game: `Game evidence ${i + 1}` },
    }));
    // Turns the second newest from neutral to none. The spread keeps its evidence, so the row
    // below has stored text that must not be shown.
    sessions[1] = { ...sessions[1], ratings: { game: 'none' as 'positive' } };
    const { athleteId, ids } = await athleteWith(sessions);
    const app = await renderAt(`/player/${athleteId}/progress/category/game`);
    expect(await screen.findByText('Game Understanding')).toBeTruthy();
    expect(screen.getByText('Strategy, awareness, positioning, decision making')).toBeTruthy();
    expect(screen.getAllByTestId(/^breakdown-/)).toHaveLength(10);
    // Over twelve: 4 positive, 3 neutral (one became none), 4 negative.
    expect(screen.getByTestId('count-positive')).toHaveTextContent('4Positive');
    expect(screen.getByTestId('count-neutral')).toHaveTextContent('3Neutral');
    expect(screen.getByTestId('count-negative')).toHaveTextContent('4Needs Work');
    // Neutral with evidence shows it; none shows "Not mentioned" though evidence is stored.
    expect(
      within(screen.getByTestId(`breakdown-${ids[2]}`)).getByText('Game evidence 3'),
    ).toBeTruthy();
    const unrated = screen.getByTestId(`breakdown-${ids[1]}`);
    expect(within(unrated).getByText('Not mentioned in this session')).toBeTruthy();
    expect(within(unrated).queryByText('Game evidence 2')).toBeNull();
    // Twelve sessions less the one rated none leaves 11; the chart's label counts beyond the ten
    // rows of the breakdown.
    expect(screen.getByTestId('category-chart').props.accessibilityLabel).toMatch(
      /^Game Understanding ratings over time: 11 rated sessions from/,
    );

    await fireEvent.press(screen.getByTestId(`breakdown-${ids[0]}`));
    await waitFor(() => expect(app.pathname()).toBe(`/session/${ids[0]}`));
    expect(app.params().athleteId).toBe(athleteId);
  });

  it('shows a missing type and an unreadable date', async () => {
    // The fixed dates override daysAgo. Noon UTC is still January 5 at offsets from UTC-12 to just
    // under UTC+12, so the expected day holds across those zones. The null type leaves nothing
    // after the dash.
    const { athleteId } = await athleteWith([
      { daysAgo: 0, recordedAt: '2026-01-05T12:00:00.000Z', type: null },
      { daysAgo: 0, recordedAt: 'yesterday', type: 'practice' },
    ]);
    await renderAt(`/player/${athleteId}/progress/category/skills`);
    expect(await screen.findByText('Jan 5 - ')).toBeTruthy();
    expect(screen.getByText('Invalid Date - practice')).toBeTruthy();
  });

  it('shows zeros and "No sessions yet" without sessions, and "Category not found" for a session type', async () => {
    const empty = await athleteWith([], { name: 'Ada' });
    await renderAt(`/player/${empty.athleteId}/progress/category/athletic`);
    expect(await screen.findByText('Athletic Ability')).toBeTruthy();
    expect(screen.getAllByText('No sessions yet')).toHaveLength(2);
    expect(screen.getByTestId('count-positive')).toHaveTextContent('0Positive');
    expect(screen.getByTestId('count-negative')).toHaveTextContent('0Needs Work');
    // The word practice is in use as a session type but is not one of the four rated categories,
    // so it must not open a category screen.
    await act(() => router.replace(`/player/${empty.athleteId}/progress/category/practice`));
    expect(await screen.findByText('Category not found')).toBeTruthy();
  });

  it('says so when the athlete is not there, rather than showing an empty category', async () => {
    await renderAt('/player/ath_gone/progress/category/skills');
    expect(await screen.findByText('Athlete not found')).toBeTruthy();
    // Without this check a missing athlete could pass as a category that merely has no sessions.
    expect(screen.queryByText('Session Breakdown')).toBeNull();
  });

  it('opens the comparison for its category, and back returns to the tab', async () => {
    const { athleteId } = await athleteWith([{ daysAgo: 1 }]);
    const app = await renderAt(`/player/${athleteId}/progress/category/mindset`);
    await fireEvent.press(await screen.findByTestId('compare-3-months'));
    await waitFor(() =>
      expect(app.pathname()).toBe(`/player/${athleteId}/progress/category/mindset/compare`),
    );
    expect(app.params().timeframe).toBe('3-months');
    expect(await screen.findByText('6 Months Ago vs Last 3 Months')).toBeTruthy();
    // The first step back uses the screen's own button and the second uses the router, so both
    // ways of leaving are covered.
    await fireEvent.press(screen.getByLabelText('Go back'));
    await waitFor(() =>
      expect(app.pathname()).toBe(`/player/${athleteId}/progress/category/mindset`),
    );
    // Opened by a link, the category still has the tab beneath it.
    await act(() => {
      router.back();
    });
    await waitFor(() => expect(app.pathname()).toBe(`/player/${athleteId}/progress`));
    expect(await screen.findByText('Recent Trends (Last 5)')).toBeTruthy();
  });
});

describe('comparison', () => {
  const compare = '/api/progress/compare';
  // One session for each side of a one-month comparison: 3 days old falls in the last month, 80
  // days old in the period before it. The ids keep this order, so ids[0] is the recent one and
  // ids[1] the older one.
  const both = [
    {
      daysAgo: 3,
      ratings: { mindset: 'positive' as const },
      evidence: { mindset: 'Calm before the game' },
    },
    { daysAgo: 80, ratings: { mindset: 'negative' as const } },
  ];

  it('shows the service sections, the summary and the way back', async () => {
    // The added session, 45 days old, belongs to neither period of the one-month comparison.
    const { athleteId } = await athleteWith([...both, { daysAgo: 45 }]);
    scripted.on(compare, { status: 200, body: COMPARISON });
    await renderAt(`/player/${athleteId}/progress/category/mindset/compare?timeframe=1-month`);
    expect(await screen.findByText('IMPROVED')).toBeTruthy();
    expect(screen.getByText('• Right foot')).toBeTruthy();
    expect(screen.getByText('"Extra touch onto her left"', { exact: false })).toBeTruthy();
    expect(screen.getByText('CONSISTENT')).toBeTruthy();
    expect(screen.getByText('Never stopped running')).toBeTruthy();
    expect(screen.queryByText('NEEDS WORK')).toBeNull();
    expect(screen.getByText('A strong month.')).toBeTruthy();
    expect(screen.getByText('Try Different Timeframe')).toBeTruthy();
    const [request] = scripted.requestsTo(compare).map((r) => r.json<Record<string, unknown>>());
    // Arrays inside toMatchObject must agree in length, so one entry per period also proves that
    // the session from 45 days ago was left out.
    expect(request).toMatchObject({
      athleteName: 'Nora',
      categoryName: 'Mindset & Confidence',
      categoryKey: 'mindset',
      period1Label: '2 Months Ago',
      period2Label: 'Last Month',
      period1Sessions: [{ type: 'game', transcript: expect.stringContaining('80 days ago') }],
      period2Sessions: [
        { evidence: 'Calm before the game', transcript: expect.stringContaining('3 days ago') },
      ],
    });
  });

  it('keeps the newest run when an older answer settles later, and spends no request on unrelated changes', async () => {
    const { athleteId, ids } = await athleteWith([...both, { daysAgo: 45 }]);
    const older = gate();
    scripted.on(compare, async (request) => {
      // Holds back the first request received and answers later ones at once, which makes the
      // replies arrive in reverse order.
      if (scripted.requestsTo(compare).indexOf(request) === 0) {
        await older.opened;
        return { status: 200, body: { ...COMPARISON, overallSummary: 'Older answer' } };
      }
      return { status: 200, body: { ...COMPARISON, overallSummary: 'Newer answer' } };
    });
    await renderAt(`/player/${athleteId}/progress/category/mindset/compare?timeframe=1-month`);
    await waitFor(() => expect(scripted.requestsTo(compare)).toHaveLength(1));
    expect(screen.getByText('Analyzing progress...')).toBeTruthy();

    // A rating changes in a compared session while the first request is out.
    await updateCategoryRatings(ids[0], { ...RATINGS, mindset: 'neutral' });
    // The rating was written straight to the store, so the screen learns of it only when the
    // session list is read again.
    await act(() => client.refetchQueries({ queryKey: queryKeys.sessions.list(athleteId) }));
    await eventually(() => expect(screen.getByText('Newer answer')).toBeTruthy());
    // Taken before the gate opens. One more log line then shows that the older reply has really
    // come in, so its absence on screen is not just a reply still on its way.
    const received = logged('[apiClient] Response received');
    older.open();
    await eventually(() => expect(logged('[apiClient] Response received')).toBe(received + 1));
    // Leaves real time for the received reply to reach the screen, if anything were going to show
    // it.
    await act(() => realSleep(50));
    expect(screen.queryByText('Older answer')).toBeNull();
    expect(screen.getByText('Newer answer')).toBeTruthy();

    // A change outside both periods, and a plain re-read, send nothing.
    await updateCategoryRatings(ids[2], { ...RATINGS, mindset: 'positive' });
    await act(() => client.refetchQueries({ queryKey: queryKeys.sessions.list(athleteId) }));
    await act(() => client.refetchQueries({ queryKey: queryKeys.sessions.list(athleteId) }));
    // Gives an unwanted request time to arrive before the count is read; two is the total for the
    // whole test.
    await act(() => realSleep(100));
    expect(scripted.requestsTo(compare)).toHaveLength(2);
    expect(screen.getByText('Newer answer')).toBeTruthy();
  });

  it('drops an answer that settles after the screen has gone, and a newer error hides the older answer', async () => {
    const { athleteId, ids } = await athleteWith(both);
    const held = gate();
    // The first request waits inside this handler. Scripting another reply for the same path later
    // affects the next request, while this one still answers with the full comparison once
    // released.
    scripted.on(compare, async () => {
      await held.opened;
      return { status: 200, body: COMPARISON };
    });
    await renderAt(`/player/${athleteId}/progress/category/mindset/compare?timeframe=1-month`);
    await waitFor(() => expect(scripted.requestsTo(compare)).toHaveLength(1));
    // Evidence changes: the next run fails while the first answer is still out.
    scripted.on(compare, { status: 502, body: { error: 'bad gateway' } });
    // The mindset rating stays negative and only the evidence is new, so a change of evidence
    // alone is enough to start another comparison.
    await updateCategoryRatings(
      ids[1],
      { ...RATINGS, mindset: 'negative' },
      { mindset: 'Nervous' },
    );
    await act(() => client.refetchQueries({ queryKey: queryKeys.sessions.list(athleteId) }));
    await eventually(() =>
      expect(screen.getByTestId('comparison-error')).toHaveTextContent(/ran into a problem/),
    );
    const received = logged('[apiClient] Response received');
    held.open();
    await eventually(() => expect(logged('[apiClient] Response received')).toBe(received + 1));
    await act(() => realSleep(50));
    expect(screen.queryByText('IMPROVED')).toBeNull();
    expect(screen.getByTestId('comparison-error')).toHaveTextContent(/ran into a problem/);
  });

  // Each row gives a name, the sessions, the reply and the exact message. A null reply means none
  // is scripted and no request may be sent. The last row's reply has status 200 but lacks the
  // consistent list, so it must be refused by its shape, not its status.
  it.each([
    ['too few sessions', [{ daysAgo: 3 }], null, 'Not enough sessions to compare'],
    [
      'a failing service',
      both,
      { status: 500, body: { error: 'boom' } },
      'The coaching service ran into a problem. Please try again later.',
    ],
    [
      'an incomplete answer',
      both,
      { status: 200, body: { improved: [], needsWork: [], overallSummary: 'x' } },
      'The comparison reply is incomplete',
    ],
  ])('shows the red card for %s', async (_name, sessions, reply, message) => {
    const { athleteId } = await athleteWith(sessions);
    if (reply) scripted.on(compare, reply);
    await renderAt(`/player/${athleteId}/progress/category/game/compare?timeframe=1-month`);
    const card = await screen.findByTestId('comparison-error');
    expect(within(card).getByText(message)).toBeTruthy();
    // With a session in only one period there is nothing to compare, and this is settled before
    // the service is asked.
    if (!reply) expect(scripted.requestsTo(compare)).toHaveLength(0);
  });

  it('asks again from the red card', async () => {
    const { athleteId } = await athleteWith(both);
    // The replies are used in order. That the card appears shows the 503 was not quietly retried,
    // and the total of two requests leaves exactly one for the press.
    scripted.onSequence(compare, [
      { status: 503, body: { error: 'busy' } },
      { status: 200, body: COMPARISON },
    ]);
    await renderAt(`/player/${athleteId}/progress/category/mindset/compare?timeframe=1-month`);
    const card = await screen.findByTestId('comparison-error');
    await fireEvent.press(within(card).getByText('Try Again'));
    await eventually(() => expect(screen.getByText('A strong month.')).toBeTruthy());
    expect(scripted.requestsTo(compare)).toHaveLength(2);
  });

  it('says when the athlete or the category is not there, without a request', async () => {
    const { athleteId } = await athleteWith(both);
    await renderAt('/player/ath_missing/progress/category/game/compare?timeframe=1-month');
    expect(await screen.findByText('Athlete not found')).toBeTruthy();
    // The athlete in this address exists, so the category key, a session type here, is the only
    // thing wrong. The count below covers both addresses.
    await act(() =>
      router.replace(`/player/${athleteId}/progress/category/note/compare?timeframe=6-months`),
    );
    expect(await screen.findByText('Category not found')).toBeTruthy();
    expect(scripted.requestsTo(compare)).toHaveLength(0);
  });
});
