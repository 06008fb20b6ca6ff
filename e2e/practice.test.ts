import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { startApp, type App } from './support/harness';
import { NORA, openStarted, seedJournal } from './support/journal';
import { startTestService, type TestService } from './support/service';

const LOAD = { timeout: 30_000 };
const PHONE = { width: 390, height: 844 };
const STREAM_PATH = '/api/practices/recommend/stream';
// One signing key across restarts, so the app's token stays good when the service comes back.
const SECRET = 'practice-journeys-secret-0123456789abcdef';

const FRONT = '[data-testid^="stack-card-"]:not([aria-hidden="true"])';

/** The front card: the one the stack does not hide from assistive technology. */
function frontCard(page: Page): Locator {
  return page.locator(FRONT).locator('[data-testid^="practice-item-card-"]');
}

async function frontTitle(page: Page): Promise<string> {
  return (await frontCard(page).getByRole('heading').first().textContent()) ?? '';
}

async function waitForFrontOtherThan(page: Page, title: string) {
  await page.waitForFunction(
    ({ selector, title }) => {
      const heading = document.querySelector(
        `${selector} [data-testid^="practice-item-card-"] [role="heading"]`,
      );
      return Boolean(heading && heading.textContent !== title);
    },
    { selector: FRONT, title },
    LOAD,
  );
}

/** A mouse drag across the front card's title, `dx` points to the side. */
async function dragFront(page: Page, dx: number) {
  const box = await frontCard(page).getByRole('heading').first().boundingBox();
  assert.ok(box, 'the front card has a place');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(x + (dx * step) / steps, y + step);
  }
  await page.mouse.up();
}

/** Stream requests the page sends, counted as they go out. */
function countStreamRequests(page: Page) {
  const counter = { count: 0 };
  page.on('request', (request) => {
    const pathname = new URL(request.url()).pathname.replace(/^\/+/, '/');
    if (request.method() === 'POST' && pathname === STREAM_PATH) counter.count += 1;
  });
  return counter;
}

async function phoneProfile(app: App, colorScheme: 'light' | 'dark'): Promise<BrowserContext> {
  const context = await app.newContext({ colorScheme, viewport: PHONE });
  await context.addInitScript((mode) => {
    if (!window.localStorage.getItem('store')) {
      window.localStorage.setItem('store', JSON.stringify({ mode }));
    }
    // Opening a link is recorded instead of leaving the app.
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  }, colorScheme);
  return context;
}

/** Lets the app create its database once, then writes the family's journal into it. */
async function profileWithJournal(app: App, colorScheme: 'light' | 'dark') {
  const context = await phoneProfile(app, colorScheme);
  await openStarted(await app.newPage({ context }), app.url);
  const db = await app.openDatabase(context);
  seedJournal(db);
  await app.writeDatabase(context, db.serialize());
  db.close();
  return context;
}

describe('practice', () => {
  let app: App;
  let service: TestService;
  let port: number;

  async function startService(streamDelayMs: number) {
    service = await startTestService({ port, secret: SECRET, streamDelayMs });
  }

  async function step<T>(page: Page, name: string, run: () => Promise<T>): Promise<T> {
    try {
      return await run();
    } catch (error) {
      await app.screenshot(page, `practice-failed-${name}`);
      throw error;
    }
  }

  before(async () => {
    app = await startApp();
    // The page was given this port: the service comes back on it with a key of our own.
    port = app.service.port;
    await app.service.close();
    await startService(100);
  });
  after(async () => {
    await service?.close();
    // The harness closes the first service again, which has already gone.
    await app?.close().catch(() => undefined);
  });

  it('after a new note, streams a plan into cards; drag, keys and buttons act on the front drill', async () => {
    const context = await profileWithJournal(app, 'light');
    const nora = { id: NORA };
    const page = await app.newPage({ context });
    const streams = countStreamRequests(page);

    // A new note, recorded from the Notes tab, starts the plan in the background.
    await page.goto(new URL(`/player/${nora.id}`, app.url).href);
    await page.getByTestId('new-note-button').click();
    await page.waitForURL(/\/session\/capture/, LOAD);
    // The transcript reads as text until it is tapped.
    await page.getByTestId('transcript-input').click();
    await page
      .getByTestId('transcript-input')
      .fill(
        'Practice tonight: her first touch under pressure was loose and she kept turning into traffic. Right foot passing is getting better.',
      );
    await page.getByTestId('save-button').click();
    await page.waitForURL((url) => url.pathname === `/player/${nora.id}`, LOAD);
    await page.getByRole('tab', { name: 'Practice' }).click();

    // The introduction comes up over the running plan, half a second after the tab opens.
    const overlay = page.getByText("You're all set!");
    await step(page, 'overlay', () => overlay.waitFor(LOAD));
    await page.waitForTimeout(400);
    await app.screenshot(page, 'practice-overlay-phone-light');
    await page.getByRole('button', { name: "Let's go!" }).click();
    await overlay.waitFor({ state: 'detached' });

    // Placeholder or streaming cards while the plan runs, then the stored drills.
    await step(page, 'streaming', () => page.getByText('Generating...').first().waitFor(LOAD));
    await app.screenshot(page, 'practice-streaming-phone-light');
    const complete = frontCard(page).getByRole('button', { name: 'Complete' });
    await step(page, 'stored', () => complete.waitFor(LOAD));
    await page.waitForTimeout(500);
    await app.screenshot(page, 'practice-stored-phone-light');
    assert.equal(streams.count, 1, 'the note asked for one plan; the tab did not ask again');

    // The introduction stays away once dismissed.
    await page.reload();
    await complete.waitFor(LOAD);
    await page.waitForTimeout(1_000);
    assert.equal(await overlay.count(), 0);

    const first = await frontTitle(page);
    // A drag short of the threshold springs back.
    await dragFront(page, 80);
    await page.waitForTimeout(800);
    assert.equal(await frontTitle(page), first);

    // Past it the drill is completed and the next one comes to the front. Three were pending,
    // so this action starts one refill.
    await dragFront(page, 220);
    await waitForFrontOtherThan(page, first);
    const second = await frontTitle(page);

    // From the keyboard: the actions are on the Tab path, and Left dismisses the front card.
    const dismiss = frontCard(page).getByRole('button', { name: 'Dismiss' });
    let focused = false;
    for (let press = 0; press < 40 && !focused; press += 1) {
      await page.keyboard.press('Tab');
      focused = await dismiss.evaluate((el) => el === document.activeElement);
    }
    assert.ok(focused, 'Dismiss is reachable by Tab');
    await page.keyboard.press('ArrowLeft');
    await waitForFrontOtherThan(page, second);
    const third = await frontTitle(page);

    // Search for Videos opens the drill's web address.
    await frontCard(page).getByRole('button', { name: 'Search for Videos' }).click();
    const opened = await page.evaluate(
      () => (window as unknown as { openedLinks: string[] }).openedLinks,
    );
    assert.equal(opened.length, 1);
    assert.match(opened[0], /^https:\/\//);

    // The Complete button flies the card out and stores it once.
    await frontCard(page).getByRole('button', { name: 'Complete' }).click();
    await waitForFrontOtherThan(page, third);
    await page.waitForTimeout(2_000);
    assert.equal(streams.count, 2, 'one refill request');

    const db = await app.openDatabase(context);
    const rows = db
      .prepare('SELECT drill_name AS name, status FROM practice_items WHERE athlete_id = ?')
      .all(nora.id) as { name: string; status: string }[];
    db.close();
    const status = (name: string) => rows.filter((row) => row.name === name).map((r) => r.status);
    assert.deepEqual(status(first), ['completed']);
    assert.deepEqual(status(second), ['dismissed']);
    assert.deepEqual(status(third), ['completed']);
    assert.equal(rows.filter((row) => row.status === 'pending').length, rows.length - 3);

    assert.deepEqual(app.errors, []);
    await context.close();
  });

  it('after a start with the service down, shows the failed plan with Retry and streams on the first Retry once it is back', async () => {
    const context = await phoneProfile(app, 'dark');
    const page = await app.newPage({ context });
    // The app starts while the service is out of reach: its start-up attestation fails and it
    // holds no token.
    await service.close();
    await page.goto(app.url);
    await page.waitForURL(/\/welcome$/, LOAD);
    await page.goBack();

    await page.getByRole('button', { name: 'Add Athlete' }).first().click();
    await page.getByTestId('name-input').fill('Leo Park');
    await page.getByTestId('sport-select').click();
    await page.getByRole('option', { name: 'Soccer' }).click();
    await page.getByRole('button', { name: 'Save Athlete' }).click();
    await page.waitForURL((url) => url.pathname === '/');
    await page.locator('[data-testid^="athlete-card-"]').filter({ hasText: 'Leo Park' }).click();
    await page.getByTestId('player-title').getByText('Leo Park').waitFor(LOAD);
    await page.getByRole('tab', { name: 'Practice' }).click();

    await step(page, 'dark-overlay', () => page.getByText("You're all set!").waitFor(LOAD));
    await page.waitForTimeout(400);
    await app.screenshot(page, 'practice-overlay-phone-dark');
    // Escape is the system's back request: it dismisses the introduction.
    await page.keyboard.press('Escape');
    await page.getByText("You're all set!").waitFor({ state: 'detached' });

    const retry = page.getByRole('button', { name: 'Retry' });
    await step(page, 'retry', () => retry.waitFor(LOAD));
    await page.getByText('Network error occurred').waitFor();
    await app.screenshot(page, 'practice-error-phone-dark');

    await startService(250);
    const refusals: string[] = [];
    page.on('response', (response) => {
      if (response.status() === 401 || response.status() === 403) refusals.push(response.url());
    });
    await retry.click();
    // The stream attests first, as it holds no token, instead of being refused.
    const placeholder = page.getByText('Generating more...');
    await step(page, 'dark-placeholder', () => placeholder.waitFor(LOAD));
    await app.screenshot(page, 'practice-placeholder-phone-dark');
    await step(page, 'dark-streaming', () => page.getByText('Generating...').first().waitFor(LOAD));
    await app.screenshot(page, 'practice-streaming-phone-dark');
    await frontCard(page).getByRole('button', { name: 'Complete' }).waitFor(LOAD);
    await page.waitForTimeout(500);
    await app.screenshot(page, 'practice-stored-phone-dark');
    assert.deepEqual(refusals, []);

    // The stopped service is the only cause of the errors this journey logs.
    const unexpected = app.errors.filter(
      (line) =>
        !/ERR_CONNECTION_REFUSED|Failed to load resource|Network error|Auto-generation failed|Error generating plan|DeviceAttestation|apiClient|Attestation/i.test(
          line,
        ),
    );
    assert.deepEqual(unexpected, []);
    app.errors.length = 0;
    await context.close();
  });
});
