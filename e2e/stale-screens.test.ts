// What a keyboard user and a user with old addresses meet: Escape closes the chat and the
// athlete sheets (a list open in a sheet closes first), a choice sheet starts on the choice
// already made, and after Clear All Data every screen the browser's history still holds says
// what is gone instead of showing it, or an empty athlete, or a plan that never comes.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, type App } from './support/harness';
import { loadJournal, NORA, openSeason } from './support/journal';
import { alertDialog, pressAlertButton } from './support/page-stand-ins';

const LOAD = { timeout: 30_000 };
const PHONE = { width: 390, height: 844 };

/**
 * Nora's newest session, picked from the fixture as the file loads. The sort compares the
 * timestamps as text, newest first, so they need to share one format. With no session for her this
 * is undefined, and reading its `id` fails in the tests.
 */
const noraSession = Object.values(loadJournal().data.sessions.byId)
  .filter((session) => session.athleteId === NORA)
  .sort((a, b) => b.recordedAt.localeCompare(a.recordedAt))[0];

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** The screen on top shows the text (screens under it in the stack may show it too). */
async function shown(page: Page, text: string) {
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor(LOAD);
}

/**
 * Compares the path alone, so a query or a hash in the address doesn't matter.
 */
async function waitForPath(page: Page, pathname: string) {
  await page.waitForURL((url) => url.pathname === pathname, LOAD);
}

describe('sheets by keyboard, and addresses of what is gone', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });
  // `app.url` ends in a slash and each pathname starts with one, so the trailing slash is dropped
  // to avoid `//settings`. It is a function because `app` is set in `before`, after this line has
  // run.
  const at = (pathname: string) => `${app.url.replace(/\/$/, '')}${pathname}`;

  it('Escape closes the chat, the edit and the add sheets; an open sport list closes first; a mood sheet starts on the mood', async () => {
    const { context, page } = await openSeason(app, { colorScheme: 'dark', viewport: PHONE });
    try {
      await page.goto(at(`/player/${NORA}`));
      await page.getByRole('heading', { name: 'Recent Sessions' }).waitFor(LOAD);

      await page.getByRole('button', { name: 'Edit athlete' }).click();
      await page.getByTestId('name-input').waitFor(LOAD);
      await page.getByTestId('sport-select').click();
      await page.getByRole('option', { name: 'Swimming' }).waitFor(LOAD);
      await page.keyboard.press('Escape');
      // The first option being detached means none is left. Checking the path before that could
      // pass while the list was still closing.
      await page
        .getByRole('option')
        .first()
        .waitFor({ state: 'detached', ...LOAD });
      // The first Escape has to be used up by the list: the address is still the edit sheet's, and
      // the second Escape is what leaves it.
      assert.equal(pathOf(page), `/player/${NORA}/edit`);
      await page.keyboard.press('Escape');
      await waitForPath(page, `/player/${NORA}`);

      // A choice sheet opened from the keyboard starts on the choice already made.
      await page.getByTestId(`session-card-${noraSession.id}`).click();
      await page.getByTestId('transcript-input').waitFor(LOAD);
      await page.getByTestId('session-mood-button').focus();
      await page.keyboard.press('Enter');
      await page.getByRole('radio', { name: 'Good' }).waitFor(LOAD);
      // The radios can be in the page before focus reaches one, so this waits for focus on a
      // checked element before its label is read.
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('aria-checked') === 'true',
        null,
        LOAD,
      );
      assert.equal(
        await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
        'Good',
      );
      await page.keyboard.press('Escape');
      await page
        .getByRole('radio')
        .first()
        .waitFor({ state: 'detached', ...LOAD });

      await page.goto(at(`/player/${NORA}/chat`));
      await page.getByTestId('chat-input').waitFor(LOAD);
      // Unsent text in the field, which also holds the focus, must not keep Escape from closing
      // the chat.
      await page.getByTestId('chat-input').fill('Not sent');
      await page.keyboard.press('Escape');
      await waitForPath(page, `/player/${NORA}`);

      await page.goto(at('/'));
      await page.getByRole('button', { name: 'Add Athlete' }).click();
      await page.getByTestId('name-input').waitFor(LOAD);
      await page.keyboard.press('Escape');
      await waitForPath(page, '/');
      await page.getByText('Nora', { exact: true }).first().waitFor(LOAD);
      // `count` doesn't wait, so it comes after Nora's name is up. It also counts hidden elements:
      // the add form has to be out of the page, not just covered.
      assert.equal(await page.getByTestId('name-input').count(), 0);
    } finally {
      await context.close();
    }
  });

  it('after Clear All Data, going back through the history finds each screen saying what is gone', async () => {
    const { context, page } = await openSeason(app, { colorScheme: 'light', viewport: PHONE });
    const planRequests: string[] = [];
    // Listening starts before the first address is opened, and the matching addresses are kept so
    // that a failure shows which were asked for.
    page.on('request', (request) => {
      if (request.url().includes('/api/practices/')) planRequests.push(request.url());
    });
    try {
      await page.goto(at('/'));
      await page.getByRole('button', { name: 'Add Athlete' }).waitFor(LOAD);
      // A history of Nora's screens, then settings, all in the one page.
      const visits = [
        `/player/${NORA}`,
        `/player/${NORA}/progress/category/skills`,
        `/session/${noraSession.id}`,
        `/player/${NORA}/chat`,
        '/settings',
      ];
      for (const visit of visits) {
        // `pushState` adds a history entry without loading a document or firing `popstate`, so the
        // event is sent by hand for the app to follow the address. `page.goto` would load the app
        // afresh at each visit and drop the screens held so far.
        await page.evaluate((href) => {
          window.history.pushState(null, '', href);
          window.dispatchEvent(new PopStateEvent('popstate'));
        }, visit);
        await waitForPath(page, visit);
        // `pushState` changes the address at once, so the wait above can pass before the screen is
        // drawn; the pause gives it time to mount.
        await page.waitForTimeout(300);
      }
      await page.getByText('Customize your app preferences').waitFor(LOAD);
      const area = page.getByTestId('developer-mode-area');
      for (let tap = 0; tap < 7; tap += 1) await area.click({ delay: 0 });
      await page.getByRole('button', { name: 'Clear All Data' }).click();
      await pressAlertButton(page, 'Clear All Data', 'Clear All Data');
      await alertDialog(page, 'Success').waitFor(LOAD);
      await pressAlertButton(page, 'Success', 'OK');
      // Requests made while the athlete still existed don't count. The array is emptied in place
      // because the listener pushes into this same one.
      planRequests.length = 0;

      // The visits in reverse, without the last: the page stands on settings, so the first step
      // back lands on the chat and the fourth on the athlete's own screen.
      const expected: [string, string][] = [
        [`/player/${NORA}/chat`, 'Athlete not found'],
        [`/session/${noraSession.id}`, 'Session not found'],
        [`/player/${NORA}/progress/category/skills`, 'Athlete not found'],
        [`/player/${NORA}`, 'Athlete not found'],
      ];
      for (const [pathname, text] of expected) {
        await page.goBack();
        await waitForPath(page, pathname);
        await shown(page, text);
      }
      assert.equal(await page.getByTestId('new-note-button').count(), 0);
      await page.getByRole('tab', { name: /Practice/ }).click();
      await shown(page, 'Athlete not found');
      await app.screenshot(page, 'stale-practice-light');
      // Read once the not-found text is up, so the tab has settled on its answer and is not merely
      // yet to start loading.
      assert.equal(await page.getByText('Generating your practice suggestions...').count(), 0);
      assert.deepEqual(planRequests, []);
    } finally {
      // Runs after a failed check too, so this profile's browser doesn't stay open beside later
      // tests that share the app.
      await context.close();
    }
  });
});
