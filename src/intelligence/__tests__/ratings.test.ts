/*
 * Exercises three progress calls over HTTP against two servers: a started coaching service and a
 * scripted one whose replies a test sets itself. The set-up before each test points the base URL
 * at the real service, so a test has to switch to scripted.url when it wants a fixed reply or
 * wants to read what was sent. Tests on the real service check mostly the shape of a reply, while
 * scripted ones check exact bodies, call order and errors. A failing call is expected both to
 * reject and to log, and the log is read from the shared errors list.
 */
import type { RunningService } from '../../../server/src/app';

import { attestationStoreReady, clearAttestationToken } from '@/service/attestation-store';
import { setServiceBaseUrl } from '@/service/contract';
import {
  attestationReply,
  startServiceServer,
  type ServiceServer,
} from '@/test-support/service-server';

import { analyzeCategoryRatings, compareProgress, extractAndSaveSkills } from '../ratings';
import { skillActions, STUB_SKILL_ID } from '../skill-actions';
import { captureConsole, startCoachingService } from './support/service-fixtures';

let service: RunningService;
let scripted: ServiceServer;
let errors: unknown[][];

const TRANSCRIPT =
  'She dribbled past two defenders and scored with her left foot. ' +
  'Her passing was sharp and she stayed confident after a mistake. She was tired late in the game.';

// The attestation store is awaited first, so the token clearing before each test works on a store
// that is ready.
beforeAll(async () => {
  await attestationStoreReady();
  service = await startCoachingService();
  scripted = await startServiceServer();
});

afterAll(async () => {
  await service.close();
  await scripted.close();
});

// A new error list for each test keeps progressError from matching an entry logged by an earlier
// one. The attest reply is set again after the reset, so a test that switches to the scripted
// server has to script only the endpoint it is about.
beforeEach(() => {
  errors = captureConsole().errors;
  clearAttestationToken();
  scripted.reset();
  scripted.on('/api/device/attest', attestationReply());
  setServiceBaseUrl(service.url);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Gives the whole argument list of the first captured call with the tag and this message, or
 * undefined when there is none. The optional chaining lets calls with a tag but no payload pass
 * without throwing.
 */
function progressError(message: string) {
  return errors.find(
    ([tag, payload]) =>
      tag === '[Progress Error]' && (payload as { message?: string })?.message === message,
  );
}

describe('analyzeCategoryRatings', () => {
  it('rates a transcript in the four categories with evidence and 1024-value chunks', async () => {
    const result = await analyzeCategoryRatings(TRANSCRIPT, 'Mia', 'game', true);
    // A missing category is accepted like any of the four values: the test fixes the form of the
    // ratings, not the verdict on this transcript.
    for (const key of ['skills', 'game', 'mindset', 'athletic'] as const) {
      expect(['positive', 'neutral', 'negative', 'none', undefined]).toContain(result.ratings[key]);
    }
    expect(typeof result.evidence).toBe('object');
    expect(result.embeddings?.length).toBeGreaterThan(0);
    result.embeddings?.forEach((chunk, index) => {
      expect(chunk.chunkIndex).toBe(index);
      // Only the first 20 characters of the trimmed chunk are looked up, so a difference further
      // on in the chunk does not fail the test.
      expect(TRANSCRIPT).toContain(chunk.chunkText.trim().slice(0, 20));
      expect(chunk.embedding).toHaveLength(1024);
    });
  });

  it('sends only the fields it is given', async () => {
    setServiceBaseUrl(scripted.url);
    scripted.on('/api/progress/analyze-categories', {
      status: 200,
      body: { ratings: { skills: 'positive' }, evidence: {} },
    });
    await analyzeCategoryRatings('backfilled words', undefined, undefined, true);
    await analyzeCategoryRatings('re-analysed words', 'Mia', 'practice');
    const [backfill, reanalysis] = scripted
      .requestsTo('/api/progress/analyze-categories')
      .map((request) => request.json());
    // Arguments that were left out must be missing from the JSON. The second call gives no fourth
    // argument, so its body has no includeEmbeddings at all, not a false one.
    expect(backfill).toEqual({ transcript: 'backfilled words', includeEmbeddings: true });
    expect(reanalysis).toEqual({
      transcript: 're-analysed words',
      athleteName: 'Mia',
      sessionType: 'practice',
    });
  });

  it.each([
    ['the service is unreachable', null],
    ['the service fails', { status: 500, body: { error: 'engine down' } }],
    ['the reply has no ratings', { status: 200, body: { evidence: {} } }],
  ])('fails after logging when %s', async (_label, reply) => {
    if (reply) {
      setServiceBaseUrl(scripted.url);
      scripted.on('/api/progress/analyze-categories', reply);
    } else {
      // A null reply stands for no service at all: the URL names a port where nothing is expected
      // to listen, so the connection itself fails.
      setServiceBaseUrl('http://127.0.0.1:9/');
    }
    // A reply with status 200 but no ratings has to end like the other two cases, with a rejection
    // and the same log message, so a caller never takes it for a result.
    await expect(analyzeCategoryRatings(TRANSCRIPT, 'Mia', 'game', true)).rejects.toThrow();
    expect(progressError('[progressApi] Failed to analyze category ratings')).toBeDefined();
  });
});

describe('extractAndSaveSkills', () => {
  it('hands each extracted skill to the skill store in order and gives the reply', async () => {
    setServiceBaseUrl(scripted.url);
    const skills = [
      {
        name: 'Passing',
        category: 'skills',
        status: 'improving',
        sentiment: 'positive',
        evidence: 'a',
      },
      { name: 'Shooting', category: 'skills', status: 'new', sentiment: 'neutral', evidence: 'b' },
      {
        name: 'Focus',
        category: 'mindset',
        status: 'steady',
        sentiment: 'negative',
        evidence: 'c',
      },
    ];
    scripted.on('/api/progress/extract-skills', { status: 200, body: { skills } });
    // The spy has no implementation of its own, so the real addAssessment still runs and its
    // result can be checked at the end.
    const add = jest.spyOn(skillActions, 'addAssessment');
    const reply = await extractAndSaveSkills('a1', 'Mia', 12, 's1', '2026-03-04', 'game', 'text');
    expect(reply).toEqual({ skills });
    // Comparing the full list of calls checks count, order and arguments at once: three skills
    // give three calls, Passing first and Focus last. The athlete's name, the 12, the session type
    // and the text are not handed on.
    expect(add.mock.calls).toEqual(
      skills.map((skill) => [
        'a1',
        skill.name,
        skill.category,
        {
          sessionId: 's1',
          status: skill.status,
          sentiment: skill.sentiment,
          evidence: skill.evidence,
          date: '2026-03-04',
        },
      ]),
    );
    await expect(add.mock.results[0].value).resolves.toBe(STUB_SKILL_ID);
  });

  it('extracts skills from the real service', async () => {
    const reply = await extractAndSaveSkills(
      'a1',
      'Mia',
      undefined,
      's1',
      '2026-03-04',
      'game',
      TRANSCRIPT,
    );
    // An empty list passes too, since which skills are found is up to the service.
    expect(Array.isArray(reply.skills)).toBe(true);
  });

  it('logs with the ids and fails when the service fails', async () => {
    setServiceBaseUrl(scripted.url);
    // The body is plain text, not JSON, and the error must still name the path and the status.
    scripted.on('/api/progress/extract-skills', { status: 502, body: 'bad gateway' });
    await expect(
      extractAndSaveSkills('a1', 'Mia', 12, 's1', '2026-03-04', 'game', 'text'),
    ).rejects.toThrow('Request to /api/progress/extract-skills failed with status 502');
    // Without a matching log entry the payload is undefined and the next line throws, so a missing
    // log fails the test. The context holds the two ids and neither the name nor the transcript.
    const [, payload] = progressError('[progressApi] Failed to extract skills') ?? [];
    expect((payload as { context: unknown }).context).toEqual({ athleteId: 'a1', sessionId: 's1' });
  });
});

describe('compareProgress', () => {
  // Twelve sessions, dated 2026-01-01 to 2026-01-12, are two more than the 10 that are sent per
  // period.
  const period = (word: string) =>
    Array.from({ length: 12 }, (_, i) => ({
      date: `2026-01-${String(i + 1).padStart(2, '0')}`,
      type: 'game' as const,
      transcript: `She ${word} her passing today.`,
    }));

  it('compares two periods on the real service', async () => {
    const reply = await compareProgress(
      'Mia',
      'Skills & Technique',
      'skills',
      'Last month',
      period('struggled with'),
      'This month',
      period('improved'),
    );
    expect(Array.isArray(reply.improved)).toBe(true);
    expect(Array.isArray(reply.consistent)).toBe(true);
    expect(Array.isArray(reply.needsWork)).toBe(true);
    expect(typeof reply.overallSummary).toBe('string');
  });

  it('sends a very long name, note and stored evidence clipped, not refused', async () => {
    // The repeated phrase takes 17 bytes in UTF-8, so 5000 of them make 85,000 bytes. Ten sessions
    // from each period would carry about 1.7 MB of transcript before clipping, and each evidence
    // text adds 7,800 characters.
    const long = period('improved').map((session) => ({
      ...session,
      // Within every field's limit, but twenty of them pass the body's; several bytes a letter.
      transcript: `${session.transcript} ${'Très bien 😀. '.repeat(5000)}`,
      evidence: 'Her passing. '.repeat(600),
    }));
    // 4 + 3 × 100 gives a name of 304 characters.
    const name = `Mia ${'Lou'.repeat(100)}`;
    // The base URL still points at the real service, so its own limits decide whether the clipped
    // request is accepted.
    await expect(
      compareProgress(name, 'Skills & Technique', 'skills', 'A', long, 'B', long),
    ).resolves.toMatchObject({ overallSummary: expect.any(String) });
    const rated = await analyzeCategoryRatings(
      `${TRANSCRIPT} ${'And more. '.repeat(21_000)}`,
      name,
    );
    expect(rated.ratings).toBeDefined();
  });

  it('sends at most 10 sessions per period and fails on a reply without a list', async () => {
    setServiceBaseUrl(scripted.url);
    // The body lacks the consistent list, so the call rejects in spite of status 200. The request
    // has gone out by then and can still be inspected below.
    scripted.on('/api/progress/compare', {
      status: 200,
      body: { improved: [], needsWork: [], overallSummary: 'x' },
    });
    await expect(
      compareProgress('Mia', 'Skills & Technique', 'skills', 'A', period('a'), 'B', period('b')),
    ).rejects.toThrow();
    expect(progressError('[progressApi] Failed to compare progress')).toBeDefined();
    const [request] = scripted.requestsTo('/api/progress/compare');
    const body = request.json<{ period1Sessions: unknown[]; period2Sessions: unknown[] }>();
    expect(body.period1Sessions).toHaveLength(10);
    expect(body.period2Sessions).toHaveLength(10);
  });
});
