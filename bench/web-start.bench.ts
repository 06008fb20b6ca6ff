// Time to the first real screen of the web build against a blank Expo app (one view, one text,
// bench/web-start/blank) exported and served the same way, in one run. Median over fresh
// browser profiles for a first start (Tolvar: the welcome screen) and over reopenings of one
// profile that has used the app before (Tolvar: the first athlete card), with the bytes over
// the wire. Goals: a returning user <= 2x the blank app, a first start <= 4x.
// Tolvar runs as a browser test build (the warm-up stores an athlete from the page);
// BENCH_DIST_DIR reuses one, otherwise it is exported into dist-bench.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import type { Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { chromium, type BrowserContext } from 'playwright-core';

import { findChromium } from '../scripts/ensure-chromium.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';
import { NO_SERVICE, webBuildForBench } from './support/web-build';
import { CARD_SELECTOR, WELCOME_SELECTOR, watchFirstScreen } from './web-start/first-screen.mjs';

const root = path.resolve(__dirname, '..');
const RUNS = 7;
const ARGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking'];

function exportApp(cwd: string, outDir: string): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`The web export in ${cwd} failed`);
}

interface Visit {
  ms: number;
  bytes: number;
}

async function visit(context: BrowserContext, url: string, selector: string): Promise<Visit> {
  const page = context.pages()[0] ?? (await context.newPage());
  await page.addInitScript({ content: watchFirstScreen(selector) });
  let bytes = 0;
  const counted: Promise<void>[] = [];
  page.on('requestfinished', (request) => {
    counted.push(
      request.sizes().then(
        (sizes) => {
          bytes += sizes.responseBodySize + sizes.responseHeadersSize;
        },
        () => {},
      ),
    );
  });
  await page.goto(url);
  await page.waitForFunction(
    () => typeof (window as { __firstScreenAt?: number }).__firstScreenAt === 'number',
    null,
    {
      timeout: 60_000,
      polling: 50,
    },
  );
  const ms = await page.evaluate(
    () => (window as unknown as { __firstScreenAt: number }).__firstScreenAt,
  );
  await Promise.all(counted);
  return { ms, bytes };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: set CHROMIUM_PATH');
  const tolvarDir = webBuildForBench();
  const blankDir = path.join(root, 'dist-bench-blank');
  exportApp(path.join(__dirname, 'web-start', 'blank'), blankDir);

  // No coaching service: the start-up call to it fails at once and is not waited for.
  const tolvar = (await serveWeb({
    dir: tolvarDir,
    port: 0,
    meta: { 'tolvar-service-url': NO_SERVICE },
  })) as { server: Server; url: string };
  const blank = (await serveWeb({ dir: blankDir, port: 0, meta: {} })) as {
    server: Server;
    url: string;
  };
  const profiles: string[] = [];
  const open = async (profile?: string) => {
    const dir = profile ?? fs.mkdtempSync(path.join(os.tmpdir(), 'tolvar-bench-profile-'));
    if (!profile) profiles.push(dir);
    return chromium.launchPersistentContext(dir, { executablePath, headless: true, args: ARGS });
  };

  try {
    const measure = async (url: string, selector: string, profile?: string) => {
      const context = await open(profile);
      try {
        return await visit(context, url, selector);
      } finally {
        await context.close();
      }
    };

    // First starts: a fresh profile each time.
    const blankFirst: Visit[] = [];
    const tolvarFirst: Visit[] = [];
    for (let run = 0; run < RUNS; run++) {
      blankFirst.push(await measure(blank.url, '[data-testid="blank-text"]'));
      tolvarFirst.push(await measure(tolvar.url, WELCOME_SELECTOR));
    }

    // Returning users: one profile each that has opened the app before.
    const blankProfile = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvar-bench-profile-'));
    const tolvarProfile = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvar-bench-profile-'));
    profiles.push(blankProfile, tolvarProfile);
    await measure(blank.url, '[data-testid="blank-text"]', blankProfile);
    {
      const context = await open(tolvarProfile);
      const page = context.pages()[0] ?? (await context.newPage());
      await page.addInitScript({ content: 'window.__TOLVAR_PAGE_TESTS__ = true;' });
      await page.goto(tolvar.url);
      // The database is open once the first screen is drawn.
      await page.waitForSelector(WELCOME_SELECTOR, { timeout: 60_000 });
      await page.evaluate(() => {
        const rawDb = (
          window as unknown as { __tolvarBench: { rawDb: { run(sql: string): void } } }
        ).__tolvarBench.rawDb;
        rawDb.run("INSERT INTO athletes (id, name) VALUES ('athlete_bench_start', 'Mia')");
      });
      await page.goto(tolvar.url);
      await page.waitForSelector(CARD_SELECTOR, { timeout: 60_000 });
      await context.close();
    }
    const blankAgain: Visit[] = [];
    const tolvarAgain: Visit[] = [];
    for (let run = 0; run < RUNS; run++) {
      blankAgain.push(await measure(blank.url, '[data-testid="blank-text"]', blankProfile));
      tolvarAgain.push(await measure(tolvar.url, CARD_SELECTOR, tolvarProfile));
    }

    const line = (label: string, visits: Visit[]) =>
      `${label}: ${median(visits.map((v) => v.ms)).toFixed(0)} ms, ${(median(visits.map((v) => v.bytes)) / 1024).toFixed(0)} KB over the wire`;
    console.log(line('blank app, first start', blankFirst));
    console.log(line('Tolvar, first start (welcome screen)', tolvarFirst));
    console.log(line('blank app, returning', blankAgain));
    console.log(line('Tolvar, returning (first athlete card)', tolvarAgain));
    const first = median(tolvarFirst.map((v) => v.ms)) / median(blankFirst.map((v) => v.ms));
    const again = median(tolvarAgain.map((v) => v.ms)) / median(blankAgain.map((v) => v.ms));
    const goals: [string, number, number][] = [
      ['first start / blank', first, 4],
      ['returning / blank', again, 2],
    ];
    let missed = false;
    for (const [name, ratio, goal] of goals) {
      const met = ratio <= goal;
      if (!met) missed = true;
      console.log(`${name}: ${ratio.toFixed(2)} (goal <= ${goal}) ${met ? 'met' : 'missed'}`);
    }
    if (missed) process.exitCode = 1;
  } finally {
    await new Promise<void>((resolve) => tolvar.server.close(() => resolve()));
    await new Promise<void>((resolve) => blank.server.close(() => resolve()));
    for (const dir of profiles) fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
