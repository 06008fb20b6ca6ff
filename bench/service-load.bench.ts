// The coaching service under many clients at once, on loopback only, bounded in count and time:
// time to the first summary event and the whole stream with 1, 50 and 200 clients; category
// analysis throughput at concurrency 1, 10 and 50; a small request's latency while heavy
// comparisons run. Each goal is printed as met or missed; a miss exits non-zero.
//
// The service runs as `npm run service` does (its processes and threads sized to the machine
// unless TOLVAR_SERVICE_PROCESSES / TOLVAR_ENGINE_THREADS say otherwise). The clients run in
// load processes of their own, so that one client thread is not what is measured; the
// one-client figures go through the same processes and the same clients, in the same run,
// against the same service, and a do-nothing server is measured through them beside it.
import { fork, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

const SENTENCES = [
  'She was really nervous before the game but calmed down and played great.',
  'Her first touch was heavy and the ball kept getting away from her.',
  'Passing was crisp and she scanned before receiving, much better than last week.',
  'She was gassed after ten minutes and her legs were cramping by the end.',
  'Coach said she needs to talk more on the field and call for the ball.',
];
const transcript = (chars: number) => {
  let text = '';
  for (let i = 0; text.length < chars; i++) text += `${SENTENCES[i % SENTENCES.length]} `;
  return text.slice(0, chars);
};

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
/** A clock that reads the same in every process. */
const now = () => performance.timeOrigin + performance.now();

// What the app sends: the ten newest sessions of a few thousand characters each.
const summaryBody = JSON.stringify({
  athleteName: 'Mia',
  sessions: Array.from({ length: 10 }, (_, i) => ({
    id: `s${i}`,
    type: 'game',
    recordedAt: new Date(Date.UTC(2026, 0, 1 + i)).toISOString(),
    transcript: transcript(3000),
    moodRating: 3,
  })),
});
const analyzeBody = JSON.stringify({ transcript: transcript(8000) });

type Command =
  | { kind: 'summary'; base: string; clients: number }
  | { kind: 'analysis'; base: string; concurrency: number; total: number };
interface SummaryResult {
  first: number;
  total: number;
}
type Reply =
  | { kind: 'summary'; results: SummaryResult[]; failures: number }
  | { kind: 'analysis'; started: number; ended: number; failures: number };

/**
 * A load process: runs the clients it is told to and reports their times. Each client is a
 * node:http request on a keep-alive connection of its own (as each phone has its own), the
 * lightest client Node has: fetch's own per-request work, for ten clients sharing a process,
 * was most of what a round measured, on a do-nothing server as on the service.
 */
function loadProcess(headers: Record<string, string>) {
  const agents: http.Agent[] = [];
  /** Client `slot`'s connection: the same slots serve every round, whatever the server. */
  const agentOf = (slot: number) =>
    (agents[slot] ??= new http.Agent({ keepAlive: true, maxSockets: 1 }));
  /** One request from client `slot`; `onData` sees each chunk of the reply as it arrives. */
  function request(
    base: string,
    pathname: string,
    body: string,
    slot: number,
    onData?: (chunk: string) => void,
  ) {
    const url = new URL(pathname, base);
    return new Promise<{ status: number; text: string }>((resolve, reject) => {
      const outgoing = http.request(
        {
          host: url.hostname,
          port: url.port,
          path: url.pathname,
          method: 'POST',
          agent: agentOf(slot),
          headers: { ...headers, 'Content-Length': String(Buffer.byteLength(body)) },
        },
        (response) => {
          let text = '';
          response.setEncoding('utf8');
          response.on('data', (chunk: string) => {
            onData?.(chunk);
            text += chunk;
          });
          response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
          response.on('error', reject);
        },
      );
      outgoing.on('error', reject);
      outgoing.end(body);
    });
  }
  async function summaryClient(
    base: string,
    slot: number,
  ): Promise<SummaryResult & { failed: boolean }> {
    const started = performance.now();
    let first = 0;
    try {
      const { status, text } = await request(
        base,
        'api/sessions/summary/stream',
        summaryBody,
        slot,
        () => {
          if (!first) first = performance.now() - started;
        },
      );
      const failed = status !== 200 || !text.includes('[DONE]');
      return { first, total: performance.now() - started, failed };
    } catch {
      return { first, total: performance.now() - started, failed: true };
    }
  }
  async function analysis(base: string, concurrency: number, total: number) {
    let next = 0;
    let failures = 0;
    const started = now();
    await Promise.all(
      Array.from({ length: concurrency }, async (_, slot) => {
        while (next < total) {
          next++;
          try {
            const { status } = await request(
              base,
              'api/progress/analyze-categories',
              analyzeBody,
              slot,
            );
            if (status !== 200) failures++;
          } catch {
            failures++;
          }
        }
      }),
    );
    return { started, ended: now(), failures };
  }
  process.on('message', async (command: Command) => {
    let reply: Reply;
    if (command.kind === 'summary') {
      const results = await Promise.all(
        Array.from({ length: command.clients }, (_, slot) => summaryClient(command.base, slot)),
      );
      reply = {
        kind: 'summary',
        results: results.map(({ first, total }) => ({ first, total })),
        failures: results.filter((result) => result.failed).length,
      };
    } else {
      reply = {
        kind: 'analysis',
        ...(await analysis(command.base, command.concurrency, command.total)),
      };
    }
    process.send!(reply);
  });
  process.send!({ ready: true });
}

/**
 * A server that does nothing: it reads the body and sends one event at once, then ends. Measured
 * by the same clients, it shows how much of the time to a first event is the machine's and the
 * clients' own, whatever the service does.
 */
function floorServer() {
  const server = http.createServer((request, response) => {
    request.resume();
    request.on('end', () => {
      response.writeHead(200, { 'Content-Type': 'text/event-stream' });
      response.write('data: {"content":"x"}\n\n');
      setImmediate(() => response.end('data: [DONE]\n\n'));
    });
  });
  server.listen(0, '127.0.0.1', () => {
    const { port } = server.address() as { port: number };
    console.log(`listening on http://127.0.0.1:${port}/`);
  });
  process.on('SIGTERM', () => process.exit(0));
}

/** Waits for a server process to say where it listens. */
function listening(child: ChildProcess): Promise<{ base: string; banner: string }> {
  return new Promise((resolve, reject) => {
    let out = '';
    const onData = (chunk: Buffer) => {
      out += chunk;
      const match = /^(.*)listening on (\S+)/m.exec(out);
      if (match) {
        // What it prints after that (a line per request) is not kept or searched.
        child.stdout!.off('data', onData).resume();
        resolve({ base: match[2], banner: match[1].replace(/^\[service\] /, '').trim() });
      }
    };
    child.stdout!.on('data', onData);
    child.once('exit', (code) => reject(new Error(`a server exited (${code})`)));
  });
}

/** `count` split over `parts` as evenly as it goes, the larger shares first. */
const shares = (count: number, parts: number) =>
  Array.from({ length: parts }, (_, i) => Math.floor(count / parts) + (i < count % parts ? 1 : 0));

async function main() {
  const loadBefore = os.loadavg();
  // The service runs in its own process, as deployed, so the clients' work is not on its loop.
  // BENCH_SERVICE_ARGS="--cpu-prof --cpu-prof-dir=/tmp/prof" profiles it (and its processes).
  const serviceArgs = (process.env.BENCH_SERVICE_ARGS ?? '').split(' ').filter(Boolean);
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvar-bench-service-'));
  const child = spawn(process.execPath, [...serviceArgs, '--import', 'tsx', 'server/src/main.ts'], {
    env: {
      ...process.env,
      PORT: '0',
      TOLVAR_SERVICE_DATA_DIR: dataDir,
      TOLVAR_TOKEN_MAX_REQUESTS: '1000000',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const { base, banner } = await listening(child);
  const floor = spawn(process.execPath, ['--import', 'tsx', process.argv[1]], {
    env: { ...process.env, BENCH_FLOOR_SERVER: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const floorBase = (await listening(floor)).base;
  const attest = await fetch(`${base}api/device/attest`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      deviceId: 'bench',
      installId: 'bench',
      fingerprintHash: 'bench-fp',
      platform: 'web',
      timestamp: Date.now(),
    }),
  });
  const { token } = (await attest.json()) as { token: string };
  const headers = {
    'Content-Type': 'application/json',
    'X-Device-Attestation': token,
    'X-Device-Fingerprint': 'bench-fp',
    'X-Request-Timestamp': String(Date.now()),
  };
  const post = (pathname: string, body: unknown) =>
    fetch(`${base}${pathname}`, { method: 'POST', headers, body: JSON.stringify(body) });

  const cores = os.availableParallelism();
  const loaders: ChildProcess[] = [];
  // A load process sends its clients' requests one after another on its one thread, so the
  // later ones leave some time after their clocks started: with ten clients to a process, a
  // round measured that as much as the service. Three to a process, for the fifty-client round.
  const loadProcesses = Math.ceil(50 / 3);
  for (let i = 0; i < loadProcesses; i++) {
    const loader = fork(process.argv[1], [], {
      env: { ...process.env, BENCH_LOAD_HEADERS: JSON.stringify(headers) },
    });
    await new Promise((resolve) => loader.once('message', resolve));
    loaders.push(loader);
  }
  const ask = (loader: ChildProcess, command: Command) =>
    new Promise<Reply>((resolve) => {
      loader.once('message', resolve);
      loader.send(command);
    });

  let failures = 0;
  async function summaryRound(clients: number, target = base) {
    const replies = await Promise.all(
      shares(clients, loaders.length)
        .map((share, i) => [share, loaders[i]] as const)
        .filter(([share]) => share > 0)
        .map(([share, loader]) => ask(loader, { kind: 'summary', base: target, clients: share })),
    );
    const results = replies.flatMap((reply) => (reply.kind === 'summary' ? reply.results : []));
    failures += replies.reduce((sum, reply) => sum + reply.failures, 0);
    return {
      first: median(results.map((r) => r.first)),
      total: median(results.map((r) => r.total)),
    };
  }
  /**
   * `rounds` rounds of `clients` at once, one after the other: the median of each figure. One
   * round's median swings by a factor of two from run to run on a shared machine, which would
   * make a ratio to it mostly noise.
   */
  async function rounds(clients: number, count: number, target = base) {
    const results: { first: number; total: number }[] = [];
    for (let i = 0; i < count; i++) results.push(await summaryRound(clients, target));
    return {
      first: median(results.map((r) => r.first)),
      total: median(results.map((r) => r.total)),
      firsts: results.map((r) => r.first),
    };
  }
  async function analysisRate(concurrency: number, total: number) {
    const totals = shares(total, Math.min(concurrency, loaders.length));
    const concurrencies = shares(concurrency, totals.length);
    const replies = await Promise.all(
      totals.map((share, i) =>
        ask(loaders[i], {
          kind: 'analysis',
          base,
          concurrency: concurrencies[i],
          total: share,
        }),
      ),
    );
    let started = Infinity;
    let ended = 0;
    for (const reply of replies) {
      if (reply.kind !== 'analysis') continue;
      started = Math.min(started, reply.started);
      ended = Math.max(ended, reply.ended);
      failures += reply.failures;
    }
    return total / ((ended - started) / 1000);
  }

  const small = { transcript: 'Her passing was crisp.' };
  async function smallLatency(samples: number) {
    const times: number[] = [];
    for (let i = 0; i < samples; i++) {
      const started = performance.now();
      const response = await post('api/progress/analyze-categories', small);
      await response.arrayBuffer();
      times.push(performance.now() - started);
    }
    return median(times);
  }
  // A valid comparison near the largest the limits allow (two periods of 20 long sessions).
  const heavy = {
    athleteName: 'Mia',
    categoryName: 'Skills',
    categoryKey: 'skills',
    period1Label: 'before',
    period1Sessions: Array.from({ length: 20 }, () => ({
      date: '2026-01-01',
      transcript: transcript(21_000),
    })),
    period2Label: 'after',
    period2Sessions: Array.from({ length: 20 }, () => ({
      date: '2026-02-01',
      transcript: transcript(21_000),
    })),
  };

  // Warm every service process and its threads up so that no measurement pays their start or
  // their first, unoptimised requests: a process's first round of summaries takes several times
  // as long as its later ones, and its second is still slower than those after it. (The
  // one-client rounds all go to one process, one client having one connection.)
  for (let i = 0; i < 3; i++) await summaryRound(50);
  await analysisRate(40, 120);

  await summaryRound(40, floorBase);
  const floorOne = await rounds(1, 9, floorBase);
  const floorFifty = await rounds(50, 5, floorBase);
  const one = await rounds(1, 9);
  const fifty = await rounds(50, 5);
  const twoHundred = await summaryRound(200);

  const rate1 = await analysisRate(1, 30);
  const rate10 = await analysisRate(10, 150);
  const rate50 = await analysisRate(50, 300);

  const idle = await smallLatency(20);
  let heavyRunning = true;
  const heavyClients = Array.from({ length: 4 }, async () => {
    let rounds = 0;
    while (heavyRunning && rounds < 20) {
      rounds++;
      const response = await post('api/progress/compare', heavy);
      if (response.status !== 200) failures++;
      await response.arrayBuffer();
    }
  });
  await new Promise((resolve) => setTimeout(resolve, 200));
  const loaded = await smallLatency(20);
  heavyRunning = false;
  await Promise.all(heavyClients);
  for (const loader of loaders) loader.kill();
  floor.kill('SIGTERM');
  child.kill('SIGTERM');
  await new Promise((resolve) => child.once('exit', resolve));
  fs.rmSync(dataDir, { recursive: true, force: true });

  const ms = (value: number) => `${value.toFixed(1)} ms`;
  const load = (averages: number[]) => averages.map((value) => value.toFixed(2)).join(' ');
  console.log(
    `load average (1, 5, 15 min): ${load(loadBefore)} before, ${load(os.loadavg())} after`,
  );
  console.log(
    `service: ${banner}; clients in ${loadProcesses} load processes (node:http, a keep-alive ` +
      `connection each); ${cores} cores`,
  );
  console.log(`summary stream, first event / whole stream (median):`);
  console.log(`  1 client:    ${ms(one.first)} / ${ms(one.total)} (median of 9, one at a time)`);
  console.log(
    `  50 clients:  ${ms(fifty.first)} / ${ms(fifty.total)} (median of 5 rounds; first events ` +
      `${fifty.firsts.map((first) => first.toFixed(1)).join(', ')} ms)`,
  );
  console.log(`  200 clients: ${ms(twoHundred.first)} / ${ms(twoHundred.total)}`);
  console.log(
    `  (a server that does nothing, through the same clients: first event ${ms(floorOne.first)} ` +
      `for 1, ${ms(floorFifty.first)} for 50, ${(floorFifty.first / floorOne.first).toFixed(2)}x)`,
  );
  console.log(`category analysis of 8,000 characters, requests per second:`);
  console.log(
    `  concurrency 1: ${rate1.toFixed(1)}   10: ${rate10.toFixed(1)}   50: ${rate50.toFixed(1)}`,
  );
  console.log(`small request median: idle ${ms(idle)}, under 4 heavy comparisons ${ms(loaded)}`);

  const goals: [string, boolean][] = [
    [
      `first event at 50 clients <= 4x one client (${(fifty.first / one.first).toFixed(2)}x)`,
      fifty.first <= 4 * one.first,
    ],
    [
      `analysis at 50 clients >= ${cores / 2} (half the cores) x one client (${(rate50 / rate1).toFixed(2)}x)`,
      rate50 >= (cores / 2) * rate1,
    ],
    [
      `small request under heavy load <= 3x idle (${(loaded / idle).toFixed(2)}x)`,
      loaded <= 3 * idle,
    ],
    [`no failure, 200 clients included (${failures} failed)`, failures === 0],
  ];
  for (const [goal, met] of goals) console.log(`${met ? 'met   ' : 'missed'} ${goal}`);
  if (goals.some(([, met]) => !met)) process.exit(1);
}

if (process.env.BENCH_LOAD_HEADERS) {
  loadProcess(JSON.parse(process.env.BENCH_LOAD_HEADERS));
} else if (process.env.BENCH_FLOOR_SERVER) {
  floorServer();
} else {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
