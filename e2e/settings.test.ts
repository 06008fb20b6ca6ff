// First run, settings and support in the browser, against the real service: onboarding to the
// athlete's tabs, clearing all data down to the stored bytes, the theme, the support form.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';

import { startApp, type App } from './support/harness';
import { seedJournal } from './support/journal';
import { storedFilesContaining } from './support/stored-files';
import { alertDialog, pressAlertButton } from './support/page-stand-ins';

/**
 * Handed to waits that follow a page load, a navigation or a slow reply. Waits written without it
 * fall back on Playwright's own default timeout.
 */
const LOAD = { timeout: 30_000 };
/**
 * familyDatabase compares console messages with this text by strict equality, so rewording the
 * app's log line makes that wait run out after 30 seconds.
 */
const STARTED = '✅ Database migrations complete, topics seeded, and stuck states cleaned up';
// Words of one of the family's transcripts.
const FAMILY_WORDS = 'Coach José had them doing a ton of passing in triangles';
const PHONE = { width: 390, height: 844 };
/**
 * The clearing test searches stored bytes for "Zephyrine-marker", while the athlete there is named
 * just "Zephyrine". A hit therefore comes from this note and not from the athlete's name.
 */
const MARKER = 'Zephyrine-marker-7f3a worked on her left-foot volleys at the far post';

type Scheme = 'light' | 'dark';

/** A fresh browser profile (its own storage) at phone size, with the theme already chosen. */
async function freshProfile(app: App, scheme: Scheme = 'light') {
  const context = await app.newContext({ colorScheme: scheme, viewport: PHONE });
  // Playwright runs this script before the page's own scripts on every load, so the app finds the
  // theme at its first read. The check for an existing entry matters on reloads: without it, the
  // starting mode would overwrite the one a test has picked since.
  await context.addInitScript((mode) => {
    if (!window.localStorage.getItem('store')) {
      window.localStorage.setItem('store', JSON.stringify({ mode }));
    }
  }, scheme);
  const page = await app.newPage({ context });
  return { context, page };
}

/**
 * Drops one trailing slash from the base, so a base ending in "/" joined with "/settings" does not
 * get a double slash.
 */
const at = (app: App, route: string) => `${app.url.replace(/\/$/, '')}${route}`;

/** From a first run's welcome screen to step 2, with the new athlete's id. */
async function throughStepOne(app: App, page: Page, name: string, shots?: Scheme) {
  // Callers pass a page from freshProfile: the root address leads to the welcome screen only while
  // the profile has not been through it.
  await page.goto(app.url);
  await page.waitForURL(/\/welcome$/, LOAD);
  await page.getByRole('heading', { name: 'Welcome to Tolvar!' }).waitFor(LOAD);
  // Screenshots are taken only when the caller passes a scheme. The onboarding test does; the
  // tests that merely need an athlete leave it out, so they do not write the same pictures again.
  if (shots) await app.screenshot(page, `settings-welcome-${shots}`);
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.waitForURL(/\/onboarding$/);
  await page.getByText('Step 1 of 2').waitFor(LOAD);
  if (shots) await app.screenshot(page, `settings-onboarding-step1-${shots}`);
  await page.getByTestId('name-input').fill(name);
  await page.getByTestId('birthYear-input').fill('2014');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText('Step 2 of 2').waitFor(LOAD);
  // The note field takes the focus so the keyboard opens.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'first-note-input',
  );
  if (shots) await app.screenshot(page, `settings-onboarding-step2-${shots}`);
}

/**
 * Takes the path segment after /player/: "/player/ath_7/practice" gives "ath_7". A path without
 * that segment gives undefined, which an assert.ok on the result rejects.
 */
const athleteIdOf = (page: Page) => /\/player\/([^/]+)/.exec(new URL(page.url()).pathname)?.[1];

/** A database file the app has migrated and seeded, holding the family's season. */
async function familyDatabase(app: App): Promise<Uint8Array> {
  const context = await app.newContext();
  try {
    const page = await app.newPage({ context });
    // The listener is set up before the navigation and awaited after it. Registered later, it
    // could miss a message logged early in the load.
    const started = page.waitForEvent('console', {
      predicate: (message) => message.text() === STARTED,
      ...LOAD,
    });
    await page.goto(app.url);
    await started;
    // The database is opened only after the log line has reported migrations and topic seeding
    // complete, so the journal is written into tables that already exist.
    const db = await app.openDatabase(context);
    try {
      seedJournal(db);
      // The bytes are produced before either finally block runs, while the database and its
      // context are still open. The caller can then load them into a different context.
      return db.serialize();
    } finally {
      db.close();
    }
  } finally {
    await context.close();
  }
}

/** Presses Tab until the element with this test id has the focus. */
async function tabTo(page: Page, testId: string, limit = 40) {
  // Presses first and looks afterwards, so an element that already has the focus does not count
  // until Tab comes round to it again. Counting starts wherever the focus is now, and running out
  // of presses throws, so callers need no check of their own.
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    if (focused === testId) return;
  }
  throw new Error(`Tab never reached ${testId}`);
}

/**
 * Expects the settings screen to be open or loading. It clicks the area seven times in a row, then
 * waits for the tools to appear, and scrolls the clear button into view so that screenshots taken
 * next include it.
 */
async function unlockDeveloperMode(page: Page) {
  const area = page.getByTestId('developer-mode-area');
  await area.waitFor(LOAD);
  for (let tap = 0; tap < 7; tap += 1) await area.click({ delay: 0 });
  await page.getByText('Developer Tools').waitFor(LOAD);
  await page.getByRole('button', { name: 'Clear All Data' }).scrollIntoViewIfNeeded();
}

// One app and one service are shared by all the tests here, and separate browser contexts keep
// their local data apart. Support messages still collect in the one service database, and the last
// test closes the service, so the order of the tests matters.
describe('first run, settings and support', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    // The hook also runs when startApp has failed and app is still undefined; the optional call
    // keeps a second error from covering the first.
    await app?.close();
  });

  for (const scheme of ['light', 'dark'] as const) {
    it(`onboarding (${scheme}): welcome, the athlete, a first note, then the practice tab`, async () => {
      const { context, page } = await freshProfile(app, scheme);
      try {
        await throughStepOne(app, page, 'Mia Jensen', scheme);
        const finish = page.getByTestId('onboarding-finish');
        // Read while the note is still empty, when finishing must not be possible yet. The fill
        // that follows is what makes the click below meaningful.
        assert.equal(await finish.getAttribute('aria-disabled'), 'true');
        await page
          .getByTestId('first-note-input')
          .fill('Great first touch today; shooting with the left foot needs work.');
        await finish.click();

        await page.waitForURL(/\/player\/[^/]+\/practice$/, LOAD);
        await page.getByRole('tab', { name: 'Practice' }).waitFor(LOAD);
        await page.getByTestId('player-title').getByText('Mia Jensen').waitFor(LOAD);
        // The practice tab greets a first visit with its introduction, over the plan that the
        // first note started.
        await page.getByTestId('practice-onboarding-overlay').waitFor(LOAD);
        // Multiplies the opacity of the overlay with that of its ancestors, so a fade on any of
        // them counts: a parent at 0.5 gives 0.5 and the wait goes on. A missing overlay would
        // skip the loop and pass at once, which is why its presence is awaited first.
        await page.waitForFunction(
          `(() => {
            let node = document.querySelector('[data-testid="practice-onboarding-overlay"]');
            let opacity = 1;
            for (; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
            return opacity === 1;
          })()`,
        );
        await app.screenshot(page, `settings-onboarding-landed-${scheme}`);
        await page.getByRole('button', { name: "Let's go!" }).click();
        // Waits for the overlay to leave the DOM, so it neither hides the plan nor shows up in the
        // next screenshot.
        await page.getByTestId('practice-onboarding-overlay').waitFor({ state: 'detached' });
        // The rest of the id differs from card to card, so the selector matches on the prefix and
        // takes the first.
        await page.locator('[data-testid^="practice-item-card-"]').first().waitFor(LOAD);
        await app.screenshot(page, `settings-onboarding-plan-${scheme}`);
        // The first note is the athlete's first session, on the Notes tab.
        await page.getByRole('tab', { name: 'Notes' }).click();
        await page
          .getByText(/Great first touch today/)
          .first()
          .waitFor(LOAD);
        // The sheet and the welcome are gone: back is the athlete list with the new athlete.
        await page.getByRole('button', { name: 'Back', exact: true }).click();
        await page.waitForURL((url) => url.pathname === '/', LOAD);
        await page
          .locator('[data-testid^="athlete-card-"]')
          .filter({ hasText: 'Mia Jensen' })
          .waitFor(LOAD);
        // A reload starts the app again from what it has stored. The athlete must still be listed,
        // and the address is checked only once a card shows, when a redirect to the welcome would
        // have taken the list away.
        await page.reload();
        await page.locator('[data-testid^="athlete-card-"]').first().waitFor(LOAD);
        assert.doesNotMatch(new URL(page.url()).pathname, /welcome/);
      } finally {
        await context.close();
      }
    });
  }

  it('Skip lands on the sessions tab; Cancel returns to the welcome and leaves the flag unset', async () => {
    const { context, page } = await freshProfile(app);
    try {
      await throughStepOne(app, page, 'Eli Park');
      await page.getByRole('button', { name: 'Skip' }).click();
      // The pattern ends right after the id: "/player/ath_7" matches and "/player/ath_7/practice"
      // does not, which separates Skip from finishing with a note.
      await page.waitForURL(/\/player\/[^/]+$/, LOAD);
      await page.getByRole('tab', { name: 'Notes', selected: true }).waitFor(LOAD);
      // No first note was stored: the sessions tab is empty.
      await page.getByTestId('sessions-empty').waitFor(LOAD);
      await page.getByTestId('new-note-button').waitFor();
    } finally {
      await context.close();
    }

    // Needs a profile of its own, because the first one has completed onboarding and would no
    // longer be sent to the welcome screen.
    const second = await freshProfile(app);
    try {
      await second.page.goto(app.url);
      await second.page.waitForURL(/\/welcome$/, LOAD);
      await second.page.getByRole('button', { name: 'Get Started' }).click();
      await second.page.getByText('Step 1 of 2').waitFor(LOAD);
      await second.page.getByRole('button', { name: 'Cancel' }).click();
      await second.page.waitForURL(/\/welcome$/, LOAD);
      await second.page.getByRole('heading', { name: 'Welcome to Tolvar!' }).waitFor(LOAD);
      // Not seen yet: the list sends a reload straight back to it.
      await second.page.goto(app.url);
      await second.page.waitForURL(/\/welcome$/, LOAD);
    } finally {
      await second.context.close();
    }
  });

  it('clearing all data asks first, empties the list, shows the welcome again and leaves no stored trace', async () => {
    const { context, page } = await freshProfile(app);
    try {
      await throughStepOne(app, page, 'Zephyrine');
      await page.getByTestId('first-note-input').fill(MARKER);
      await page.getByTestId('onboarding-finish').click();
      await page.waitForURL(/\/practice$/, LOAD);
      assert.ok(athleteIdOf(page));
      // Only the page is closed. The context stays open because the settings page and both
      // searches of the stored files work on this same profile.
      await page.close();
      const before = await storedFilesContaining(app, context, 'Zephyrine-marker');
      // Shows that the search can find the marker while it is stored. Without this step, the empty
      // result after clearing would also pass if the search looked in the wrong place.
      assert.ok(before.hits.length > 0, `the note is stored somewhere: ${before.files.join(', ')}`);

      const settings = await app.newPage({ context });
      await settings.goto(at(app, '/settings'));
      await settings.getByText('Customize your app preferences').waitFor(LOAD);
      await unlockDeveloperMode(settings);
      await app.screenshot(settings, 'settings-developer-light');

      await settings.getByRole('button', { name: 'Clear All Data' }).click();
      const question = alertDialog(settings, 'Clear All Data');
      await question.getByText('Are you sure you want to continue?').waitFor(LOAD);
      await app.screenshot(settings, 'settings-clear-question-light');
      // The second argument is the dialog's title and the third the button to press. Cancel is
      // answered first, so the question has to be opened again before it is confirmed, with title
      // and button then carrying the same words.
      await pressAlertButton(settings, 'Clear All Data', 'Cancel');
      await settings.getByRole('button', { name: 'Clear All Data' }).click();
      await pressAlertButton(settings, 'Clear All Data', 'Clear All Data');
      await alertDialog(settings, 'Success')
        .getByText('All data has been cleared successfully.')
        .waitFor(LOAD);
      await pressAlertButton(settings, 'Success', 'OK');
      await settings.getByText('Developer Tools').waitFor();

      await settings.getByRole('button', { name: 'Open menu' }).click();
      await settings.getByText('Home').first().click();
      // Home leads to the welcome once more, so clearing has also reset the app's memory of the
      // first visit.
      await settings.waitForURL(/\/welcome$/, LOAD);
      await settings.getByRole('button', { name: 'Close' }).click();
      await settings.waitForURL((url) => url.pathname === '/', LOAD);
      // This button belongs to the empty list. Waiting for it first means the count of zero below
      // is taken from a finished list and not from one still loading.
      await settings.getByRole('button', { name: 'Get Started' }).waitFor(LOAD);
      assert.equal(await settings.locator('[data-testid^="athlete-card-"]').count(), 0);
      await settings.close();

      const afterClear = await storedFilesContaining(app, context, 'Zephyrine-marker');
      assert.deepEqual(afterClear.hits, [], `files: ${afterClear.files.join(', ')}`);
    } finally {
      await context.close();
    }
  });

  it('clearing a season of one family’s journal leaves no athlete, session or transcript behind', async () => {
    const prepared = await familyDatabase(app);
    const context = await app.newContext({ viewport: PHONE });
    try {
      // The context starts with the family's season already in its database, so the athlete list
      // appears without any onboarding.
      const page = await app.newPage({ context, database: prepared });
      await page.goto(app.url);
      await page
        .locator('[data-testid^="athlete-card-"]')
        .filter({ hasText: 'Nora' })
        .waitFor(LOAD);
      await app.screenshot(page, 'settings-family-list-light');
      await page.goto(at(app, '/settings'));
      await unlockDeveloperMode(page);
      await page.getByRole('button', { name: 'Clear All Data' }).click();
      await pressAlertButton(page, 'Clear All Data', 'Clear All Data');
      await alertDialog(page, 'Success').waitFor(LOAD);
      // Closes the page before its files and database are read, so the app is no longer running
      // while they are inspected.
      await page.close();

      // Looks at the raw bytes as well as the row counts below, because SQLite can keep the text
      // of deleted rows in free pages until they are overwritten or the file is vacuumed.
      const stored = await storedFilesContaining(app, context, FAMILY_WORDS);
      assert.deepEqual(stored.hits, [], `files: ${stored.files.join(', ')}`);
      const db = await app.openDatabase(context);
      try {
        // pluck() returns the first column instead of a row object, so the result compares
        // directly with a number. SQL cannot bind a table name as a parameter, hence the
        // interpolation of names fixed in this test.
        const count = (table: string) => db.prepare(`SELECT COUNT(*) FROM ${table}`).pluck().get();
        for (const table of ['athletes', 'sessions', 'athlete_topics', 'app_settings']) {
          assert.equal(count(table), 0, table);
        }
        // Topics are seeded by the app, not entered by the family. Clearing must leave them in
        // place, so emptying every table would fail here.
        assert.equal(count('topics'), 20);
      } finally {
        db.close();
      }
    } finally {
      await context.close();
    }
  });

  it('the chosen theme survives a reload', async () => {
    // Both the stored mode and the browser's colour preference begin as light, so a dark choice
    // after the reload can only come from the click.
    const { context, page } = await freshProfile(app);
    try {
      await page.goto(at(app, '/settings'));
      await page.getByText('Customize your app preferences').waitFor(LOAD);
      await app.screenshot(page, 'settings-light');
      await page.getByTestId('theme-option-dark').click();
      // Waits until the option reports itself checked, so the reload does not overtake the
      // handling of the click.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="theme-option-dark"]')
            ?.getAttribute('aria-checked') === 'true',
      );
      await page.reload();
      await page.getByText('Customize your app preferences').waitFor(LOAD);
      assert.equal(
        await page.getByTestId('theme-option-dark').getAttribute('aria-checked'),
        'true',
      );
      assert.equal(
        await page.getByTestId('theme-option-light').getAttribute('aria-checked'),
        'false',
      );
      await app.screenshot(page, 'settings-dark');
      await unlockDeveloperMode(page);
      await app.screenshot(page, 'settings-developer-dark');
    } finally {
      await context.close();
    }
  });

  it('settings and support work from the keyboard alone', async () => {
    const { context, page } = await freshProfile(app);
    try {
      await page.goto(at(app, '/settings'));
      await page.getByText('Customize your app preferences').waitFor(LOAD);
      await tabTo(page, 'theme-option-dark');
      await page.keyboard.press('Enter');
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="theme-option-dark"]')
            ?.getAttribute('aria-checked') === 'true',
      );
      // The hidden area is not a stop on the way.
      await tabTo(page, 'import-data-button');
      // From the import button, one more Tab must go somewhere other than the hidden area, which
      // is meant to be found by tapping.
      await page.keyboard.press('Tab');
      assert.notEqual(
        await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
        'developer-mode-area',
      );

      await page.goto(at(app, '/support'));
      await page.getByText('Send us a message').waitFor(LOAD);
      await tabTo(page, 'support-name-input');
      await page.keyboard.type('Dana Ortiz');
      // Name, email and message are expected to be neighbours in the Tab order, so a single press
      // moves from each field to the next.
      await page.keyboard.press('Tab');
      await page.keyboard.type('dana@example.com');
      await page.keyboard.press('Tab');
      // Differs from fillSupport's default text, so the row stored here stays out of the next
      // test's query, which selects by message.
      await page.keyboard.type('Typed from the keyboard only.');
      // The send button has to come within three presses of the message field; further controls
      // placed between them would fail here.
      await tabTo(page, 'support-send-button', 3);
      await page.keyboard.press('Enter');
      await page
        .getByText('Message sent successfully! We will get back to you soon.')
        .waitFor(LOAD);
    } finally {
      await context.close();
    }
  });

  // The default message is repeated word for word in the assertions of the two tests below, so the
  // copies have to change together.
  async function fillSupport(page: Page, message = 'The drills stopped loading after the update.') {
    await page.getByTestId('support-name-input').fill('Dana Ortiz');
    await page.getByTestId('support-email-input').fill('dana@example.com');
    await page.getByTestId('support-message-input').fill(message);
  }

  it('a support message reaches the service without attestation headers', async () => {
    const { context, page } = await freshProfile(app);
    try {
      const sent: Record<string, string>[] = [];
      // Attached before the page loads, and limited to POST, so a CORS preflight is not counted
      // and a final length of 1 stands for one send.
      page.on('request', (request) => {
        if (request.url().endsWith('/api/support') && request.method() === 'POST') {
          sent.push(request.headers());
        }
      });
      await page.goto(at(app, '/support'));
      await page.getByText('Send us a message').waitFor(LOAD);
      await app.screenshot(page, 'settings-support-light');
      const send = page.getByTestId('support-send-button');
      assert.equal(await send.getAttribute('aria-disabled'), 'true');
      // Ten spaces make the field non-empty, yet the form must still treat the message as missing.
      await page.getByTestId('support-message-input').fill('          ');
      await page.getByText('Message is required').waitFor();
      await fillSupport(page);
      // Compares with "not true" so that a missing attribute counts as enabled, just as "false"
      // does.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="support-send-button"]')
            ?.getAttribute('aria-disabled') !== 'true',
      );
      await send.click();
      await page
        .getByText('Message sent successfully! We will get back to you soon.')
        .waitFor(LOAD);
      await app.screenshot(page, 'settings-support-sent-light');
      assert.equal(await page.getByTestId('support-message-input').inputValue(), '');

      // Opens the running service's own database file in a second connection, read-only so that
      // the check cannot change it.
      const store = new Database(path.join(app.service.dataDir, 'service.db'), { readonly: true });
      try {
        const rows = store
          .prepare('SELECT name, email, message FROM support_messages WHERE message = ?')
          .all('The drills stopped loading after the update.');
        // Comparing with a one-row array checks the stored fields and also fails if the message
        // was saved twice.
        assert.deepEqual(rows, [
          {
            name: 'Dana Ortiz',
            email: 'dana@example.com',
            message: 'The drills stopped loading after the update.',
          },
        ]);
      } finally {
        store.close();
      }
      // Leaving and coming back starts afresh.
      await page.getByTestId('support-name-input').fill('Half typed');
      // Leaves and returns through the menu, inside the running app. A full page load would empty
      // the field anyway and prove nothing about the form resetting itself.
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByText('Settings').first().click();
      await page.getByText('Customize your app preferences').waitFor(LOAD);
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByText('Support').first().click();
      await page.getByText('Send us a message').waitFor(LOAD);
      assert.equal(await page.getByTestId('support-name-input').inputValue(), '');
      assert.equal(await page.getByTestId('support-success').count(), 0);
      assert.equal(sent.length, 1);
      // Collects header names that begin with x-device, x-request or x-force: "x-device-id" would
      // be listed, "content-type" would not. The list must come out empty.
      assert.deepEqual(
        Object.keys(sent[0]).filter((name) => /^x-(device|request|force)/i.test(name)),
        [],
      );
    } finally {
      await context.close();
    }
  });

  it('a refused message shows the service error in the red box; a stopped service gives the generic message', async () => {
    const { context, page } = await freshProfile(app, 'dark');
    try {
      await page.goto(at(app, '/support'));
      await page.getByText('Send us a message').waitFor(LOAD);
      await app.screenshot(page, 'settings-support-dark');
      // Answers only the POST; other methods, such as a preflight, go on to the real service. The
      // allow-origin header lets the page read the reply across origins, since otherwise the
      // browser would withhold it and the error text could not be shown.
      await page.route('**/api/support', (route) =>
        route.request().method() === 'POST'
          ? route.fulfill({
              status: 500,
              contentType: 'application/json',
              headers: { 'Access-Control-Allow-Origin': '*' },
              body: JSON.stringify({ error: 'The support inbox is full' }),
            })
          : route.continue(),
      );
      await fillSupport(page);
      await page.getByTestId('support-send-button').click();
      await page.getByTestId('support-error').getByText('The support inbox is full').waitFor(LOAD);
      await app.screenshot(page, 'settings-support-error-dark');
      // The typed message must survive a refusal. The second send below relies on this too, as it
      // clicks again without refilling the form.
      assert.equal(
        await page.getByTestId('support-message-input').inputValue(),
        'The drills stopped loading after the update.',
      );
      // Removes the prepared reply, so the next click tries the service itself.
      await page.unroute('**/api/support');

      // Last: the service is gone for the rest of this file.
      await app.service.close();
      await page.getByTestId('support-send-button').click();
      await page
        .getByTestId('support-error')
        .getByText('An unexpected error occurred. Please try again.')
        .waitFor(LOAD);
    } finally {
      await context.close();
    }
  });
});
