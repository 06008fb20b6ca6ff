/*
 * Checks the service's HTTP edge over real connections: paths, CORS, error replies, size limits,
 * timeouts and streaming to clients that leave or read slowly. Most blocks share one service,
 * whose address and attested headers arrive in `ctx` before the first test. The streaming tests
 * swap in an engine with an endless `summarize` and count how often it is pulled. Where `fetch`
 * would tidy up or refuse a request, the tests write bytes to a plain socket instead.
 */
import net from 'node:net';

import type { CoachingEngine } from '../engine/types';
import { createHeuristicEngine } from '../engine/heuristic';
import { post, serviceForTests, withSummaryStream } from './helpers';

describe('HTTP behaviour', () => {
  const ctx = serviceForTests();

  // The base URL ends in a slash, so a path without a leading slash gives `/api/…` and one with it
  // gives `//api/…`.
  it('answers "/api/…" and "//api/…" alike', async () => {
    const body = { text: 'passing drills' };
    const single = await post(ctx.url, 'api/embeddings', body, ctx.headers);
    const double = await post(ctx.url, '/api/embeddings', body, ctx.headers);
    expect(single.status).toBe(200);
    expect(double.status).toBe(200);
    expect(await double.json()).toEqual(await single.json());
  });

  it('answers browser preflights with the ctx.headers the app sends', async () => {
    const response = await fetch(`${ctx.url}/api/sessions/summary/stream`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers':
          'content-type,x-device-attestation,x-device-fingerprint,x-request-timestamp,x-force-refresh',
      },
    });
    // The preflight carries no attestation, as browsers send none with it, so it has to be
    // answered before any such check.
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    // The split does not trim, so the entries are compared exactly: a list joined with ", " would
    // leave a leading space and fail.
    const allowed = response.headers.get('access-control-allow-headers')!.toLowerCase().split(',');
    for (const header of [
      'content-type',
      'x-device-attestation',
      'x-device-fingerprint',
      'x-request-timestamp',
      'x-force-refresh',
    ]) {
      expect(allowed).toContain(header);
    }
    // A browser also needs the origin header on the real answer; a good preflight alone does not
    // let the page read it.
    const actual = await post(
      ctx.url,
      'api/embeddings',
      { text: 'x' },
      { ...ctx.headers, Origin: 'http://127.0.0.1:8081' },
    );
    expect(actual.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('turns bad input into JSON errors without internals', async () => {
    // Each case holds a name, the body, the expected status and a pattern for the message. `post`
    // sends the two string bodies unchanged, so they reach the server as invalid JSON.
    const cases: [string, string | object, number, RegExp][] = [
      ['malformed JSON', '{"text": ', 400, /^Malformed JSON body$/],
      ['empty body', '', 400, /^Malformed JSON body$/],
      ['wrong type', { text: 42 }, 400, /^Invalid field "text": Expected string/],
      ['not an object', [1, 2], 400, /^Invalid request body/],
      [
        'nested field',
        { athleteName: 'A', sessions: [{ id: 's' }] },
        400,
        /"sessions\.0\.recordedAt"/,
      ],
      ['over 1 MB', { text: 'a'.repeat(1024 * 1024 + 10) }, 413, /larger than 1 MB/],
    ];
    for (const [name, body, status, message] of cases) {
      const pathname = name === 'nested field' ? '/api/sessions/summary/stream' : 'api/embeddings';
      const response = await post(ctx.url, pathname, body, ctx.headers);
      const text = await response.text();
      // The name is compared along with the status so that a failure shows which case broke.
      expect([name, response.status]).toEqual([name, status]);
      const reply = JSON.parse(text) as { error: string };
      expect(reply.error).toMatch(message);
      // Looks for traces of a stack: a frame such as "at x.ts:12" or a path through node_modules.
      expect(text).not.toMatch(/at .*\.ts:\d+|node_modules/);
    }
    const field = (await (
      await post(ctx.url, 'api/embeddings', { text: 42 }, ctx.headers)
    ).json()) as {
      field: string;
    };
    expect(field.field).toBe('text');
  });

  it('refuses an over-long body sent without a length', async () => {
    // One quote plus 65,536 letters makes 65,537 bytes. Seventeen pieces come to 1,114,129 bytes,
    // over the 1,048,576 of 1 MB.
    const piece = new TextEncoder().encode(`"${'a'.repeat(64 * 1024)}`);
    let sent = 0;
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        // 17 pieces of 64 KB: past 1 MB, with no Content-Length to go by.
        if (sent++ < 17) controller.enqueue(piece);
        else controller.close();
      },
    });
    // Node's `fetch` demands `duplex: 'half'` for a stream body, and the cast is there for that
    // option. The body then goes out chunked, so the server must count bytes as they arrive.
    const response = await fetch(`${ctx.url}api/embeddings`, {
      method: 'POST',
      headers: ctx.headers,
      body,
      duplex: 'half',
    } as RequestInit);
    expect(response.status).toBe(413);
  });

  it('answers unknown paths and methods with 404', async () => {
    // A known path with the wrong method, such as GET on `api/embeddings`, gets the same 404 as a
    // path that does not exist.
    for (const [method, pathname] of [
      ['POST', 'api/nothing-here'],
      ['GET', 'api/embeddings'],
      ['POST', 'api'],
    ]) {
      const response = await fetch(`${ctx.url}${pathname}`, { method });
      expect([pathname, response.status]).toEqual([pathname, 404]);
      expect(await response.json()).toEqual({ error: 'Not found' });
    }
  });

  it('keeps serving while a client dribbles its request in', async () => {
    const socket = net.connect(ctx.service.port, '127.0.0.1');
    await new Promise((resolve) => socket.once('connect', resolve));
    // Promises 100 bytes and sends 4, so this request stays unfinished while the next one is
    // served on another connection.
    socket.write(
      `POST /api/embeddings HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Length: 100\r\n\r\n{"te`,
    );
    const response = await post(ctx.url, 'api/embeddings', { text: 'still here' }, ctx.headers);
    expect(response.status).toBe(200);
    // The remaining 96 bytes never come, so the test drops the connection itself.
    socket.destroy();
  });
});

describe('a service that allows only listed origins', () => {
  const ctx = serviceForTests({ corsOrigins: ['https://app.example'] });

  it('names a listed origin, leaves others out, and varies by origin', async () => {
    const preflight = (origin: string) =>
      fetch(`${ctx.url}api/embeddings`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
      });
    // `headers.get` gives null for an absent header, so null means the origin must not be named at
    // all.
    const cases: [string, string | null][] = [
      ['https://app.example', 'https://app.example'],
      ['https://elsewhere.example', null],
    ];
    for (const [origin, allowed] of cases) {
      const before = await preflight(origin);
      expect([origin, before.status]).toEqual([origin, 204]);
      expect(before.headers.get('access-control-allow-origin')).toBe(allowed);
      // A preflight may vary by further headers, so a match is enough here, while the real answer
      // below must say exactly `Origin`.
      expect(before.headers.get('vary')).toMatch(/Origin/);
      const actual = await post(
        ctx.url,
        'api/embeddings',
        { text: 'x' },
        { ...ctx.headers, Origin: origin },
      );
      // An unlisted origin still gets its answer. CORS only tells the browser whether the page may
      // read it.
      expect(actual.status).toBe(200);
      expect(actual.headers.get('access-control-allow-origin')).toBe(allowed);
      expect(actual.headers.get('vary')).toBe('Origin');
      expect(actual.headers.get('x-content-type-options')).toBe('nosniff');
    }
  });
});

describe('a client that goes away mid-stream', () => {
  it('ends the engine work and leaves the service answering', async () => {
    let pulled = 0;
    let ended = false;
    const heuristic = createHeuristicEngine();
    const engine: CoachingEngine = {
      ...heuristic,
      // The `finally` runs when the consumer calls `return()` on the generator, which is how the
      // test sees that the work was stopped. A `return()` made during the 5 ms wait takes effect
      // at the next yield.
      async *summarize() {
        try {
          for (;;) {
            pulled++;
            yield 'more text ';
            await new Promise((resolve) => setTimeout(resolve, 5));
          }
        } finally {
          ended = true;
        }
      },
    };
    await withSummaryStream(engine, async (response, { url, headers }) => {
      const reader = response.body!.getReader();
      // Reading one chunk first makes sure the engine is running before the client leaves.
      await reader.read();
      await reader.cancel();
      // The service learns of the cancel only once the closed connection reaches it, so the end
      // has to be polled for.
      await waitFor(() => ended);
      const pulledAtEnd = pulled;
      const other = await post(url, 'api/embeddings', { text: 'next request' }, headers);
      expect(other.status).toBe(200);
      // At one pull every 5 ms or so, a generator still running would add several in this time.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(pulled).toBe(pulledAtEnd);
    });
  });
});

describe('a client that reads slowly', () => {
  it('is sent no faster than it reads', async () => {
    let pulled = 0;
    const piece = 'x'.repeat(64 * 1024);
    const engine: CoachingEngine = {
      ...createHeuristicEngine(),
      // There is no pause between pieces, so only a consumer that stops asking holds this loop
      // back.
      async *summarize() {
        for (;;) {
          pulled++;
          yield piece;
        }
      },
    };
    await withSummaryStream(engine, async (response) => {
      const reader = response.body!.getReader();
      await reader.read();
      // One read and then silence: buffers fill during this wait, and pulling should stop once
      // they are full. The bound of 400 pieces of 64 KB is 25 MB.
      await new Promise((resolve) => setTimeout(resolve, 300));
      // What the socket buffers hold, not an endless generator's worth.
      expect(pulled).toBeLessThan(400);
      // The stream has no end of its own, so it is cancelled before `withSummaryStream` closes the
      // service.
      await reader.cancel();
    });
  });
});

describe('the work one request may ask for', () => {
  const ctx = serviceForTests();
  const session = (i: number, transcript = 'Good passing.') => ({
    id: `s${i}`,
    type: 'game',
    recordedAt: '2026-01-01T10:00:00.000Z',
    transcript,
  });
  const journal = (i: number) => ({
    id: `j${i}`,
    date: '2026-01-01',
    type: 'game',
    transcript: 'x',
  });

  // Each case goes just past one limit, and the reply must name the field at fault. Inside a list
  // the name carries the index, as in `sessions.0.transcript`.
  it.each([
    [
      '21 sessions in a summary',
      'api/sessions/summary/stream',
      { athleteName: 'A', sessions: Array.from({ length: 21 }, (_, i) => session(i)) },
      'sessions',
    ],
    [
      'a transcript past 50,000 characters',
      'api/sessions/summary/stream',
      { athleteName: 'A', sessions: [session(0, 'a'.repeat(50_001))] },
      'sessions.0.transcript',
    ],
    [
      '11 journals in a plan',
      'api/practices/recommend/stream',
      {
        playerName: 'A',
        sport: 'soccer',
        age: 10,
        journals: Array.from({ length: 11 }, (_, i) => journal(i)),
        recentDrills: [],
        maxDrills: 3,
      },
      'journals',
    ],
    [
      '21 sessions in a period',
      'api/progress/compare',
      {
        athleteName: 'A',
        categoryName: 'Skills',
        categoryKey: 'skills',
        period1Label: 'a',
        period1Sessions: Array.from({ length: 21 }, () => ({
          date: '2026-01-01',
          transcript: 'x',
        })),
        period2Label: 'b',
        period2Sessions: [],
      },
      'period1Sessions',
    ],
  ])('refuses %s, naming the field', async (_, path, body, field) => {
    const response = await post(ctx.url, path, body, ctx.headers);
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ field });
  });

  it('takes twenty sessions of 50,000 characters', async () => {
    // The sentence has 17 characters, so 2941 copies make 49,997, just under the limit. Twenty of
    // them come to 999,940, which with the JSON around them still fits in the 1 MB body limit.
    const sessions = Array.from({ length: 20 }, (_, i) =>
      session(i, 'She passed well. '.repeat(2941)),
    );
    const response = await post(
      ctx.url,
      'api/sessions/summary/stream',
      { athleteName: 'A', sessions },
      ctx.headers,
    );
    expect(response.status).toBe(200);
    // Reads the stream to its end, so the whole summary is produced and not just the status line.
    await response.text();
  }, 30_000);
});

describe('edges before the routes', () => {
  const ctx = serviceForTests({ headersTimeoutMs: 300 });

  /** Sends raw bytes and resolves with what came back once the server closes. */
  const raw = (text: string, keepOpen = false) =>
    new Promise<string>((resolve) => {
      const socket = net.connect(ctx.service.port, '127.0.0.1', () => socket.write(text));
      let out = '';
      // A timer left running would keep the test process alive after the file ends.
      const timer = keepOpen ? undefined : setTimeout(() => socket.destroy(), 5000);
      const done = () => {
        clearTimeout(timer);
        resolve(out);
      };
      socket.on('data', (chunk) => (out += chunk));
      socket.on('close', done);
      // A reset connection resolves with whatever had arrived. `close` follows `error` and calls
      // `done` again, which is harmless because a promise settles only once.
      socket.on('error', done);
    });

  // These go over a raw socket because `fetch` would resolve `%2e%2e` away and cannot send a
  // broken request line or length.
  it.each([
    ['an encoded dot segment', 'GET /%2e%2e/api HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n'],
    ['a request line the parser refuses', 'NOT A REQUEST\r\n\r\n'],
    ['a bad length', 'GET / HTTP/1.1\r\nHost: x\r\nContent-Length: abc\r\n\r\n'],
  ])('answers %s with a JSON error', async (_, request) => {
    const reply = await raw(request);
    expect(reply).toMatch(/^HTTP\/1\.1 400 /);
    expect(reply).toMatch(/content-type: application\/json/i);
    expect(JSON.parse(reply.split('\r\n\r\n')[1])).toEqual({ error: 'Bad request' });
  });

  it('closes a client that never finishes its headers, soon after the limit', async () => {
    // Without a short check interval the limit is only checked every 30 s.
    const reply = await raw('GET /health HTTP/1.1\r\nHost: x\r\n', true);
    expect(reply).toMatch(/^HTTP\/1\.1 408 /);
  }, 10_000);

  // `%j` prints the type as JSON, so the empty case is visible in the test name. It sets no
  // header, and `fetch` then labels the string body `text/plain` by itself.
  it.each(['text/plain', 'application/x-www-form-urlencoded', ''])(
    'refuses a body sent as %j',
    async (type) => {
      const response = await fetch(`${ctx.url}api/support`, {
        method: 'POST',
        headers: type ? { 'Content-Type': type } : {},
        body: JSON.stringify({ name: 'A', email: 'a@example.com', message: 'hello there' }),
      });
      expect(response.status).toBe(415);
      expect(await response.json()).toEqual({ error: expect.stringMatching(/must be JSON/) });
    },
  );
});

/**
 * Checks the condition first and then every 10 ms, so one that already holds returns at once.
 * Throwing at the deadline gives a clearer failure than a test timeout.
 */
async function waitFor(condition: () => boolean, timeoutMs = 3000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > until) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
