/*
 * Checks what the app loads and starts on its way to the first screen. One test reads a global
 * mark to tell whether the animation code has run, before and after the page goes idle and again
 * on a new load. The other counts the workers made during a start.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, type App } from './support/harness';

// The animation library's worklet runtime marks the page as it first loads; nothing else sets it.
const animationLoaded = () =>
  (globalThis as { __RUNTIME_KIND?: number }).__RUNTIME_KIND !== undefined;

/**
 * Being attached is enough, as the title can be in the page while the welcome screen covers it.
 */
const rosterDrawn = (page: Page) =>
  page
    .getByText('Athletes', { exact: true })
    .first()
    .waitFor({ state: 'attached', timeout: 30_000 });

describe('code the first screen runs', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('leaves the gesture and animation libraries out of the first screen, then loads them while idle', async () => {
    const page = await app.newPage();
    await page.goto(app.url);
    await rosterDrawn(page);
    assert.equal(await page.evaluate(animationLoaded), false);

    // Loaded once the page has settled, before anyone reaches a screen that swipes.
    await page.waitForFunction(animationLoaded, null, { timeout: 15_000, polling: 100 });

    // The next start goes without them again.
    await page.goto(app.url);
    await rosterDrawn(page);
    assert.equal(await page.evaluate(animationLoaded), false);
    assert.deepEqual(app.errors, []);
  });

  it('opens the database in the worker the page started as it was parsed, and in no other', async () => {
    const context = await app.newContext();
    // Init scripts run before the page's own, so a worker made during parsing is counted too. The
    // wrapper returns the real worker, which is then what `new Worker(...)` yields.
    await context.addInitScript({
      content: `(() => {
        const Original = window.Worker;
        window.__workersMade = 0;
        window.Worker = function (...args) {
          window.__workersMade += 1;
          return new Original(...args);
        };
        window.Worker.prototype = Original.prototype;
      })();`,
    });
    const page = await app.newPage({ context });
    await page.goto(app.url);
    await rosterDrawn(page);
    const state = await page.evaluate(() => ({
      made: (window as { __workersMade?: number }).__workersMade,
      waiting: '__tolvarEarlyWorker' in window,
    }));
    // `in` is true even for a property set to undefined, so `waiting: false` means the property
    // itself is gone.
    assert.deepEqual(state, { made: 1, waiting: false });
    assert.deepEqual(app.errors, []);
  });
});
