// The coaching service under many clients at once, on loopback only, bounded in count and time:
// time to the first summary event and the whole stream with 1, 50 and 200 clients; category
// analysis throughput at concurrency 1, 10 and 50; a small request's latency while heavy
// comparisons run. Each goal is printed as met or missed; a miss exits non-zero.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { spawn } from 'node:child_process';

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

async function main() {
  // The service runs in its own process, as deployed, so the clients' work is not on its loop.
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvar-bench-service-'));
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    env: {
      ...process.env,
      PORT: '0',
      TOLVAR_SERVICE_DATA_DIR: dataDir,
      TOLVAR_TOKEN_MAX_REQUESTS: '1000000',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const base = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk;
      const match = /listening on (\S+)/.exec(out);
      if (match) resolve(match[1]);
    });
    child.once('exit', (code) => reject(new Error(`the service exited (${code})`)));
  });
  child.stdout!.resume();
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
  let failures = 0;
  async function summaryClient() {
    const started = performance.now();
    const response = await fetch(`${base}api/sessions/summary/stream`, {
      method: 'POST',
      headers,
      body: summaryBody,
    });
    if (response.status !== 200) failures++;
    const reader = response.body!.getReader();
    let first = 0;
    let text = '';
    const decoder = new TextDecoder();
    for (;;) {
      const { value, done } = await reader.read();
      if (done) break;
      if (!first) first = performance.now() - started;
      text += decoder.decode(value, { stream: true });
    }
    if (!text.includes('[DONE]')) failures++;
    return { first, total: performance.now() - started };
  }
  async function summaryRound(clients: number) {
    const results = await Promise.all(Array.from({ length: clients }, summaryClient));
    return {
      first: median(results.map((r) => r.first)),
      total: median(results.map((r) => r.total)),
    };
  }

  const analyzeBody = { transcript: transcript(8000) };
  async function analysisRate(concurrency: number, total: number) {
    let next = 0;
    const started = performance.now();
    await Promise.all(
      Array.from({ length: concurrency }, async () => {
        while (next < total) {
          next++;
          const response = await post('api/progress/analyze-categories', analyzeBody);
          if (response.status !== 200) failures++;
          await response.arrayBuffer();
        }
      }),
    );
    return total / ((performance.now() - started) / 1000);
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

  // Warm the worker threads up so the first measurement does not pay their start.
  await summaryRound(20);
  await analysisRate(20, 60);

  const one = await summaryRound(1);
  const fifty = await summaryRound(50);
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
  child.kill('SIGTERM');
  await new Promise((resolve) => child.once('exit', resolve));
  fs.rmSync(dataDir, { recursive: true, force: true });

  const cores = os.availableParallelism();
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  console.log(`summary stream, first event / whole stream (median):`);
  console.log(`  1 client:    ${ms(one.first)} / ${ms(one.total)}`);
  console.log(`  50 clients:  ${ms(fifty.first)} / ${ms(fifty.total)}`);
  console.log(`  200 clients: ${ms(twoHundred.first)} / ${ms(twoHundred.total)}`);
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

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
