/*
 * Checks the two event streams of the service, the session summary and the drill recommendations,
 * from their exact framing to what a client sees when the engine fails midway. Replies pass
 * through `framedPayloads`, which tests the raw text and returns the payloads for the checks on
 * content. The drill text is also fed to the app's own parser, so server and app are held to one
 * format. The failure and timing tests replace single generators of the heuristic engine, which
 * lets them decide when a stream yields, waits or throws.
 */
import { parseStreamingDrills } from '@/intelligence/streaming-drills';

import type { Drill } from '../contract';
import { createHeuristicEngine } from '../engine/heuristic';
import { EngineError, type CoachingEngine } from '../engine/types';
import {
  DRILL_REQUEST,
  SESSIONS,
  attestedHeaders,
  parseSse,
  post,
  serviceForTests,
  startSignedTestService,
  withSummaryStream,
} from './helpers';

/** Checks the framing the app's reader relies on and gives the payload texts. */
function framedPayloads(text: string): string[] {
  // Events are separated by bare line feeds; a carriage return would keep the split below from
  // finding the blank lines.
  expect(text).not.toContain('\r');
  expect(text.endsWith('\n\n')).toBe(true);
  // The closing blank line is cut off first, or the split would leave an empty last event. "data:
  // a\n\ndata: b\n\n" gives two events.
  const events = text.slice(0, -2).split('\n\n');
  // One non-empty data line per event and nothing else, so event names, comments and payloads
  // spread over several lines are ruled out.
  for (const event of events) expect(event).toMatch(/^data: [^\n]+$/);
  const payloads = events.map((event) => event.slice('data: '.length));
  // A standard parser reads exactly the same payloads.
  expect(parseSse(text)).toEqual(payloads);
  return payloads;
}

describe('event streams', () => {
  const ctx = serviceForTests();

  it('streams the summary as content pieces ending in [DONE]', async () => {
    const response = await post(
      ctx.url,
      '/api/sessions/summary/stream',
      { athleteName: 'Mia', sessions: SESSIONS },
      ctx.headers,
    );
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/event-stream/);
    // Written past the adapter, it still carries what every reply carries.
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    const payloads = framedPayloads(await response.text());
    expect(payloads.at(-1)).toBe('[DONE]');
    // The end marker is not JSON, so it is left out before parsing.
    const pieces = payloads.slice(0, -1).map((p) => JSON.parse(p) as { content: string });
    // Guards against the whole summary arriving as a single piece, which would satisfy the text
    // checks as well.
    expect(pieces.length).toBeGreaterThan(5);
    const summary = pieces.map((p) => p.content).join('');
    expect(summary).toMatch(/^\*\*Mia\*\* — 3 recent sessions/);
    // Extractive: it quotes the sessions' own sentences.
    expect(summary).toContain('"Mia scored two goals and her passing was sharp."');
    expect(summary).toContain('"She struggled with her weak foot and missed most of her shots."');

    const again = await post(
      ctx.url,
      '/api/sessions/summary/stream',
      { athleteName: 'Mia', sessions: SESSIONS },
      ctx.headers,
    );
    // The same sessions must give the same pieces, cut at the same places, and not merely the same
    // text.
    expect(framedPayloads(await again.text())).toEqual(payloads);
  });

  it('streams drills as content and drill events, then final', async () => {
    const response = await post(
      ctx.url,
      '/api/practices/recommend/stream',
      DRILL_REQUEST,
      ctx.headers,
    );
    expect(response.status).toBe(200);
    // Unlike the summary, this stream ends with a JSON object, so all payloads can be parsed.
    const payloads = framedPayloads(await response.text()).map((p) => JSON.parse(p));
    expect(payloads.at(-1)).toEqual({ final: true });
    const drills = payloads.filter((p) => 'drill' in p) as { drill: Drill; index: number }[];
    expect(drills.map((d) => d.index)).toEqual([0, 1, 2]);
    for (const { drill } of drills) {
      // An exact match on the keys: a field added to or dropped from a drill fails here, even
      // though the values are mostly checked by type.
      expect(drill).toEqual({
        drill_name: expect.any(String),
        duration_minutes: expect.any(Number),
        description: expect.any(String),
        focus: expect.any(String),
        skill_addressed: expect.any(String),
        search_url: expect.stringMatching(/^https:\/\/\S+$/),
        variations: expect.any(String),
        focus_area_skill: expect.any(String),
        focus_area_rationale: expect.any(String),
        focus_area_priority: expect.stringMatching(/^(high|medium|low)$/),
      });
      expect(drill.duration_minutes).toBeGreaterThan(0);
    }
    const names = drills.map((d) => d.drill.drill_name);
    // A set drops repeats, so a size of 3 means that no drill was recommended twice.
    expect(new Set(names).size).toBe(3);
    expect(names).not.toContain('Wall Pass Accuracy');

    // Each drill's text arrives before its finished drill, and the app's parser reads it back.
    let text = '';
    // Replays the stream in order, as a client would. When a drill event comes up, `text` holds
    // just the content sent before it, so a drill announced ahead of its text would not parse as
    // complete.
    for (const payload of payloads) {
      if ('content' in payload) text += payload.content;
      if ('drill' in payload) {
        const parsed = parseStreamingDrills(text);
        expect(parsed[payload.index]).toMatchObject({
          isComplete: true,
          drillName: payload.drill.drill_name,
          duration: `${payload.drill.duration_minutes} minutes`,
          skill: payload.drill.skill_addressed,
          priority: payload.drill.focus_area_priority,
        });
      }
    }
    expect(parseStreamingDrills(text)).toHaveLength(3);
  });

  it('respects a smaller maxDrills', async () => {
    const response = await post(
      ctx.url,
      '/api/practices/recommend/stream',
      { ...DRILL_REQUEST, maxDrills: 1 },
      ctx.headers,
    );
    const payloads = framedPayloads(await response.text()).map((p) => JSON.parse(p));
    expect(payloads.filter((p) => 'drill' in p)).toHaveLength(1);
  });
});

describe('engine failures in streams', () => {
  const heuristic = createHeuristicEngine();
  // A heuristic engine with two generators replaced. The summary throws after `after` pieces, and
  // with 0 it throws before yielding anything.
  const failing = (after: number): CoachingEngine => ({
    ...heuristic,
    async *summarize() {
      for (let i = 0; i < after; i++) yield `piece ${i} `;
      // An `EngineError` carries a message that may reach the client, as the 502 test expects. The
      // drill generator below throws a plain Error, whose text must not get out.
      throw new EngineError('The language model could not be reached or failed to answer');
    },
    async *recommendDrills() {
      yield { content: '===DRILL_START===\n' };
      throw new Error('secret internal detail');
    },
  });

  it('reports a summary that fails at once as 502 and one that fails later as a failed request', async () => {
    // The failures are provoked, so console errors are silenced to keep the test output readable.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    for (const after of [0, 3]) {
      const service = await startSignedTestService({ engine: failing(after) });
      try {
        const headers = await attestedHeaders(service.url);
        // Not awaited yet, because a broken connection may show up as a rejected request or as a
        // failure while reading the body. The later case handles both in one chain.
        const request = post(
          service.url,
          '/api/sessions/summary/stream',
          { athleteName: 'A', sessions: SESSIONS },
          headers,
        );
        // Nothing has been sent when the engine fails at once, so a real status and a JSON error
        // are still possible.
        if (after === 0) {
          const response = await request;
          expect(response.status).toBe(502);
          expect(await response.json()).toEqual({
            error: 'The language model could not be reached or failed to answer',
          });
        } else {
          // Never a stream that looks complete: an error status or a broken connection.
          const outcome = await request
            .then(async (response) =>
              response.ok ? response.text().then(() => 'complete') : 'status',
            )
            .catch(() => 'broken');
          expect(outcome).not.toBe('complete');
        }
      } finally {
        await service.close();
      }
    }
    quiet.mockRestore();
  });

  it('sends the first event while the rest is still being worked out', async () => {
    let release!: () => void;
    // The promise callback runs at once, so `release` is set before anything can call it.
    const rest = new Promise<void>((resolve) => (release = resolve));
    const engine: CoachingEngine = {
      ...createHeuristicEngine(),
      async *summarize() {
        yield 'The opening line. ';
        // Holds the generator until the test has seen the first event. A service that gathered the
        // whole summary before sending would get stuck here and show "nothing yet" after five
        // seconds.
        await rest;
        yield 'The rest.';
      },
    };
    // The final release also runs when a check fails, so the generator is not left waiting while
    // the service closes. Calling it a second time does nothing, as the promise is already
    // settled.
    await withSummaryStream(engine, async (response) => {
      const reader = response.body!.getReader();
      const decoder = new TextDecoder();
      const first = await Promise.race([
        reader.read().then(({ value }) => decoder.decode(value)),
        // Unref'd: a pending timer would keep the test process alive after the file ends.
        new Promise((resolve) => setTimeout(() => resolve('nothing yet'), 5000).unref()),
      ]);
      // The first read must hold one whole event and no more.
      expect(first).toBe('data: {"content":"The opening line. "}\n\n');
      release();
      let text = first as string;
      for (;;) {
        const { value, done } = await reader.read();
        if (done) break;
        // The stream option keeps back a character whose bytes are split between two reads until
        // the rest arrives.
        text += decoder.decode(value, { stream: true });
      }
      expect(framedPayloads(text)).toEqual([
        '{"content":"The opening line. "}',
        '{"content":"The rest."}',
        '[DONE]',
      ]);
    }).finally(release);
  });

  it('ends a failed drill stream with an error payload that hides internals', async () => {
    // The argument 0 concerns the summary alone; the drill generator yields one piece and then
    // throws whatever the number.
    const service = await startSignedTestService({ engine: failing(0) });
    try {
      const headers = await attestedHeaders(service.url);
      const response = await post(
        service.url,
        '/api/practices/recommend/stream',
        DRILL_REQUEST,
        headers,
      );
      const payloads = framedPayloads(await response.text()).map((p) => JSON.parse(p));
      // The piece sent before the failure stays, and the error takes the place of the final event.
      // Its general wording replaces the thrown message, and the stream is still framed correctly
      // to its end.
      expect(payloads).toEqual([
        { content: '===DRILL_START===\n' },
        { error: 'The coaching engine failed' },
      ]);
    } finally {
      await service.close();
    }
  });
});
