/*
 * Runs reanalyzeSession against the real database code and checks what the user sees as alerts and
 * what ends up stored. Two servers are started once and shared by the tests: the actual coaching
 * service, which is the default before each test, and a scripted one for replies a test has to
 * dictate. A test first stores a session with known old ratings, then may redirect the base URL or
 * script a reply, and only then calls reanalyzeSession. The results are read back through the
 * alert recorder, the store and the query cache.
 */
import type { QueryClient } from '@tanstack/react-query';

import type { RunningService } from '../../../../server/src/app';

import { alertsForTests } from '@/platform/alerts';
import { attestationStoreReady, clearAttestationToken } from '@/service/attestation-store';
import { setServiceBaseUrl } from '@/service/contract';
import { getSessionAnalysis, updateCategoryRatings } from '@/store/analysis';
import { createAthlete } from '@/store/athletes';
import { closeDatabase } from '@/store/connection';
import { runMigrations } from '@/store/migrate';
import { createQueryClient, queryKeys } from '@/store/query';
import { seedTopics } from '@/store/seeds';
import { createSession, deleteSession, getSessionById, updateSession } from '@/store/sessions';
import {
  attestationReply,
  startServiceServer,
  type ServiceServer,
} from '@/test-support/service-server';

import {
  captureConsole,
  startCoachingService,
} from '../../../intelligence/__tests__/support/service-fixtures';
import { reanalyzeSession } from '../reanalyze-session';

let service: RunningService;
let scripted: ServiceServer;

const OLD = {
  skills: 'negative',
  game: 'negative',
  mindset: 'negative',
  athletic: 'negative',
} as const;

// Migrations come before seeding because the topics need their tables. The closing restore ends
// the console capture used during setup; beforeEach starts a new one for each test.
beforeAll(async () => {
  captureConsole();
  await runMigrations();
  await seedTopics();
  await attestationStoreReady();
  service = await startCoachingService();
  scripted = await startServiceServer();
  jest.restoreAllMocks();
});

afterAll(async () => {
  await service.close();
  await scripted.close();
  closeDatabase();
});

// Alerts, token, scripted replies and base URL outlive a single test, so they are set again here.
// A test that wants the scripted server must switch the URL in its own body, after this hook.
beforeEach(() => {
  captureConsole();
  alertsForTests.reset();
  clearAttestationToken();
  scripted.reset();
  scripted.on('/api/device/attest', attestationReply());
  setServiceBaseUrl(service.url);
});

// A cache keeps day-long collection timers; cleared, it lets the run end.
const clients: QueryClient[] = [];
function newClient() {
  const client = createQueryClient();
  clients.push(client);
  return client;
}

afterEach(() => {
  jest.restoreAllMocks();
  // splice(0) empties the list while handing back its contents, so a client is cleared once and
  // not again after later tests.
  for (const client of clients.splice(0)) client.clear();
});

/**
 * Evidence is given for skills and athletic only, while all four ratings are negative. The
 * returned session was created before the ratings were written, so tests read those through
 * getSessionAnalysis.
 */
async function ratedSession(transcript: string) {
  const athlete = await createAthlete({ name: 'Nora', sport: 'Soccer' });
  const session = await createSession({ athleteId: athlete.id, type: 'game', transcript });
  await updateCategoryRatings(session.id, OLD, { skills: 'Old quote', athletic: 'Old legs' });
  return session;
}

/**
 * Keeps title and message alone, so toEqual can compare whole alerts without listing their other
 * fields.
 */
const shown = () => alertsForTests.shown().map(({ title, message }) => ({ title, message }));

describe('re-analysis of a stored session', () => {
  it('rates the saved text again with the service and stores all four answers', async () => {
    const session = await ratedSession('Short and flat.');
    // The text was edited and saved since the first rating.
    await updateSession(session.id, {
      transcript:
        'She dribbled past two defenders and scored a brilliant goal. She stayed confident and encouraged her teammates all game.',
    });
    const client = newClient();
    const list = queryKeys.sessions.list(session.athleteId);
    // The list query needs a cache entry beforehand: without one, getQueryState returns undefined
    // and the invalidation check at the end could not pass.
    client.setQueryData(list, []);
    await reanalyzeSession(session.id, client);

    expect(shown()).toEqual([
      { title: 'Success', message: 'Session has been re-analyzed successfully.' },
    ]);
    const stored = await getSessionAnalysis(session.id);
    expect(stored?.skillsRating).toBe('positive');
    expect(stored?.skillsEvidence).toMatch(/dribbled|scored/);
    // No stale quote stays beside a rating it no longer explains.
    for (const key of ['skills', 'game', 'mindset', 'athletic'] as const) {
      // Missing evidence becomes an empty string and passes, since a category may have no quote;
      // "Old legs" left under athletic would fail.
      const evidence = stored?.[`${key}Evidence`];
      expect(evidence ?? '').not.toMatch(/^Old/);
    }
    expect(client.getQueryState(list)?.isInvalidated).toBe(true);
  });

  // Each row gives a name, a setup step and the expected message. The setup runs after the old
  // ratings are stored, and each row has 20 seconds to finish.
  it.each([
    [
      'the service is down',
      () => setServiceBaseUrl('http://127.0.0.1:9/'),
      "Can't reach the coaching service. Check your internet connection and try again.",
    ],
    [
      'the reply has no ratings',
      () => {
        // The status here is 200, so this row shows that a successful response without ratings
        // still counts as a failed analysis.
        setServiceBaseUrl(scripted.url);
        scripted.on('/api/progress/analyze-categories', { status: 200, body: { evidence: {} } });
      },
      'The rating reply has no ratings',
    ],
    [
      'the service fails',
      () => {
        setServiceBaseUrl(scripted.url);
        scripted.on('/api/progress/analyze-categories', { status: 500, body: { error: 'boom' } });
      },
      'The coaching service ran into a problem. Please try again later.',
    ],
  ])(
    'when %s: "Analysis Failed" in plain words and the stored ratings stay',
    async (_case, arrange, message) => {
      const session = await ratedSession('She played well and ran hard all game long.');
      arrange();
      await reanalyzeSession(session.id, newClient());
      // Comparing the whole list of titles also fails on a second alert, and it guarantees that
      // the first element read next exists.
      expect(shown().map((alert) => alert.title)).toEqual(['Analysis Failed']);
      expect(shown()[0].message).toBe(message);
      expect(await getSessionAnalysis(session.id)).toMatchObject({
        skillsRating: 'negative',
        skillsEvidence: 'Old quote',
        athleticEvidence: 'Old legs',
      });
    },
    20_000,
  );

  it('a session deleted while its analysis runs stores nothing and reports no failure', async () => {
    const session = await ratedSession('She played well and ran hard all game long.');
    setServiceBaseUrl(scripted.url);
    // The handler awaits the deletion before returning its reply, so the session is always gone by
    // the time the ratings arrive, with no dependence on timing.
    scripted.on('/api/progress/analyze-categories', async () => {
      // The user went back and deleted it while the service was still thinking.
      await deleteSession(session.id);
      return { status: 200, body: { ratings: { skills: 'positive' }, evidence: {} } };
    });
    await reanalyzeSession(session.id, newClient());
    expect(await getSessionById(session.id)).toBeNull();
    expect(await getSessionAnalysis(session.id)).toBeNull();
    // An empty list rules out the success alert as well as a failure alert.
    expect(shown()).toEqual([]);
  });

  it('a stored transcript under 10 characters is refused before any call', async () => {
    // "Too short" has 9 characters, one below the limit of 10.
    const session = await ratedSession('Too short');
    // With the scripted server as target, a rating request sent by mistake would be recorded there
    // and break the last check.
    setServiceBaseUrl(scripted.url);
    await reanalyzeSession(session.id, newClient());
    expect(shown()).toEqual([
      {
        title: 'Cannot Analyze',
        message: 'This session does not have enough transcript to analyze.',
      },
    ]);
    expect(scripted.requestsTo('/api/progress/analyze-categories')).toEqual([]);
  });
});
