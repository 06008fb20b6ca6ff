// What the two web-start profiling tools share: the build served as the benchmark serves it, a
// browser profile that has used the app before for a returning start, and module names by package.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../../scripts/ensure-chromium.mjs';
import { serveWeb } from '../../scripts/serve-web.mjs';

import { CARD_SELECTOR, WELCOME_SELECTOR } from './first-screen.mjs';

const ARGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking'];

/** The first real screen's element for a start of `mode` ("first" or "returning"). */
export const firstScreenSelector = (mode) =>
  mode === 'returning' ? CARD_SELECTOR : WELCOME_SELECTOR;

/**
 * Serves `dist`, prepares a profile for `mode` (a returning one has stored an athlete and opened
 * the app three times) and calls `run` with a fresh context on it; cleans up after.
 */
export async function withProfiledStart(dist, mode, run) {
  const executablePath = findChromium();
  const { server, url } = await serveWeb({
    dir: dist,
    port: 0,
    meta: { 'tolvar-service-url': 'http://127.0.0.1:9/' },
  });
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvar-profile-'));
  const open = () =>
    chromium.launchPersistentContext(profile, { executablePath, headless: true, args: ARGS });
  try {
    if (mode === 'returning') {
      const context = await open();
      const page = context.pages()[0] ?? (await context.newPage());
      await page.addInitScript({ content: 'window.__TOLVAR_PAGE_TESTS__ = true;' });
      await page.goto(url);
      await page.waitForSelector(WELCOME_SELECTOR, { timeout: 60_000 });
      await page.evaluate(() =>
        window.__tolvarBench.rawDb.run(
          "INSERT INTO athletes (id, name) VALUES ('athlete_bench_start', 'Mia')",
        ),
      );
      for (let i = 0; i < 3; i++) {
        await page.goto(url);
        await page.waitForSelector(CARD_SELECTOR, { timeout: 60_000 });
      }
      await context.close();
    }
    const context = await open();
    try {
      return await run({ context, url, selector: firstScreenSelector(mode) });
    } finally {
      await context.close();
    }
  } finally {
    server.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
}

/** The package a source file belongs to; app files by their first `srcDepth` path parts. */
export function packageOf(source, srcDepth) {
  if (!source) return '(unknown)';
  const nm = source.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const rest = source.slice(nm + 'node_modules/'.length).split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  const src = source.indexOf('src/');
  return src >= 0 ? source.slice(src).split('/').slice(0, srcDepth).join('/') : source;
}
