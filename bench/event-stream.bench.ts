// Reads a 4 MB and a 64 MB event stream through the streamed request and compares time per MB,
// in Node and with the web build's own reader in Chromium (fetch with a body stream reader): a
// reader that rescans or re-copies the text received so far on each arrival grows
// quadratically here, and a stream this large keeps the per-request cost out of the baseline.
// Goal: 64 MB per MB <= 1.3x 4 MB per MB, on both paths.
// BENCH_DIST_DIR reuses a browser test build; otherwise one is exported into dist-bench.
import http from 'node:http';

import { chromium } from 'playwright-core';

import { setServiceBaseUrl } from '@/service/contract';
import { streamSessionSummary } from '@/service/event-stream';
import { startServiceServer } from '@/test-support/service-server';

import { findChromium } from '../scripts/ensure-chromium.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';
import { webBuildForBench } from './support/web-build';

const MB = 1024 * 1024;
const CHUNK = 16 * 1024;
const RUNS = 3;

function eventStreamOf(bytes: number): Buffer {
  const piece = 'The athlete kept the ball close under pressure and scanned before receiving. ';
  const event = `data: ${JSON.stringify({ content: piece.repeat(3) })}\n\n`;
  const count = Math.ceil(bytes / Buffer.byteLength(event));
  return Buffer.from(event.repeat(count) + 'data: [DONE]\n\n');
}

function chunksOf(buffer: Buffer): Buffer[] {
  const chunks: Buffer[] = [];
  // An odd chunk size splits events and separators at every kind of position.
  for (let at = 0; at < buffer.length; at += CHUNK + 7)
    chunks.push(buffer.subarray(at, at + CHUNK + 7));
  return chunks;
}

async function main() {
  const server = await startServiceServer();
  setServiceBaseUrl(server.url);
  const quiet = console.log;
  console.log = () => {};
  console.warn = () => {};

  async function msPerMb(megabytes: number): Promise<number> {
    const body = eventStreamOf(megabytes * MB);
    server.on('/api/sessions/summary/stream', { chunks: chunksOf(body) });
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      let received = 0;
      const started = performance.now();
      await streamSessionSummary({}, (payload) => {
        received += (payload.content as string).length;
      });
      times.push(performance.now() - started);
      if (received === 0) throw new Error('no content received');
    }
    times.sort((a, b) => a - b);
    return times[Math.floor(RUNS / 2)] / (body.length / MB);
  }

  await msPerMb(4); // warm-up
  const small = await msPerMb(4);
  const large = await msPerMb(64);
  await server.close();
  console.log = quiet;
  const browser = await inChromium();

  let missed = false;
  const report = (label: string, baseline: number, big: number) => {
    const ratio = big / baseline;
    const met = ratio <= 1.3;
    if (!met) missed = true;
    console.log(`${label}, 4 MB stream:  ${baseline.toFixed(2)} ms/MB (baseline)`);
    console.log(`${label}, 64 MB stream: ${big.toFixed(2)} ms/MB`);
    console.log(
      `${label}, 64 MB / 4 MB per MB: ${ratio.toFixed(2)} (goal <= 1.30) ${met ? 'met' : 'missed'}`,
    );
  };
  report('Node', small, large);
  report('Chromium fetch stream (the web build’s reader)', browser.small, browser.large);
  if (missed) process.exitCode = 1;
}

/** The same streams read by the web build's own reader in Chromium. */
async function inChromium(): Promise<{ small: number; large: number }> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: set CHROMIUM_PATH');
  const dir = webBuildForBench();

  // The stream's server, on its own origin as the coaching service is: CORS, and a resource
  // policy that lets the cross-origin isolated page read it.
  const bodies = new Map<number, Buffer[]>();
  let serving = 4;
  const streams = http.createServer((req, res) => {
    const headers = {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers': '*',
      'Access-Control-Allow-Methods': 'POST, OPTIONS',
      'Cross-Origin-Resource-Policy': 'cross-origin',
    };
    if (req.method === 'OPTIONS') {
      res.writeHead(204, headers).end();
      return;
    }
    const size = serving;
    req.resume();
    req.on('end', async () => {
      res.writeHead(200, { ...headers, 'Content-Type': 'text/event-stream' });
      for (const chunk of bodies.get(size) ?? []) {
        if (!res.write(chunk)) await new Promise((resolve) => res.once('drain', resolve));
      }
      res.end();
    });
  });
  await new Promise<void>((resolve) => streams.listen(0, '127.0.0.1', () => resolve()));
  const streamsUrl = `http://127.0.0.1:${(streams.address() as { port: number }).port}/`;
  for (const size of [4, 64]) bodies.set(size, chunksOf(eventStreamOf(size * MB)));
  const web = (await serveWeb({ dir, port: 0, meta: { 'tolvar-service-url': streamsUrl } })) as {
    server: http.Server;
    url: string;
  };
  const launched = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu'],
  });
  try {
    const page = await (await launched.newContext()).newPage();
    await page.addInitScript({
      content: 'window.__TOLVAR_PAGE_TESTS__ = true; window.__name = window.__name || ((f) => f);',
    });
    await page.goto(web.url);
    await page.waitForFunction(
      () => Boolean((window as { __tolvarBench?: unknown }).__tolvarBench),
      null,
      { timeout: 60_000 },
    );
    const msPerMb = async (megabytes: number) => {
      serving = megabytes;
      const bytes = (bodies.get(megabytes) ?? []).reduce((sum, chunk) => sum + chunk.length, 0);
      const median = await page.evaluate(async (runs) => {
        const bench = window as unknown as {
          __tolvarBench: {
            streamSessionSummary(
              body: unknown,
              onPayload: (payload: { content?: string }) => void,
            ): Promise<void>;
          };
        };
        console.log = () => {};
        console.warn = () => {};
        const times: number[] = [];
        for (let run = 0; run < runs; run++) {
          let received = 0;
          const started = performance.now();
          await bench.__tolvarBench.streamSessionSummary({}, (payload) => {
            received += (payload.content ?? '').length;
          });
          times.push(performance.now() - started);
          if (received === 0) throw new Error('no content received');
        }
        times.sort((a, b) => a - b);
        return times[Math.floor(runs / 2)];
      }, RUNS);
      return median / (bytes / MB);
    };
    await msPerMb(4);
    return { small: await msPerMb(4), large: await msPerMb(64) };
  } finally {
    await launched.close();
    await new Promise<void>((resolve) => web.server.close(() => resolve()));
    await new Promise<void>((resolve) => streams.close(() => resolve()));
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
