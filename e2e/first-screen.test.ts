import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startApp, type App } from './support/harness';

const LAST_MIGRATION = '[DB] Applied migration 0011_journal_search';
const GROUP_DONE = '✅ Database migrations complete, topics seeded, and stuck states cleaned up';

describe('first screen', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('on a fresh start comes up after the migrations and runs the startup group', async () => {
    const page = await app.newPage();
    // With no analytics host configured, the page talks to nothing but itself and the service.
    const foreign: string[] = [];
    page.on('request', (request) => {
      const origin = new URL(request.url()).origin;
      if (origin !== new URL(app.url).origin && origin !== new URL(app.service.url).origin) {
        foreign.push(request.url());
      }
    });
    const logs: string[] = [];
    page.on('console', (message) => logs.push(message.text()));
    const groupDone = page.waitForEvent('console', {
      predicate: (message) => message.text() === GROUP_DONE,
      timeout: 30_000,
    });
    await page.goto(app.url);
    assert.equal(await page.evaluate(() => window.crossOriginIsolated), true);

    // The athlete list is drawn (a first run then opens the welcome screen over it).
    const title = page.getByText('Athletes', { exact: true }).first();
    await title.waitFor({ state: 'attached', timeout: 30_000 });
    assert.ok(logs.includes(LAST_MIGRATION), 'every migration ran before the first screen');
    await groupDone;
    await page.waitForTimeout(500);
    await app.screenshot(page, 'shell-first-screen-light');
    // Nothing is a dead end: the welcome opened over the list closes back to it.
    const close = page.getByTestId('welcome-close');
    if (await close.isVisible()) {
      await close.click();
      await page.waitForURL(app.url, { timeout: 15_000 });
    }
    await title.waitFor({ state: 'visible', timeout: 15_000 });
    await app.screenshot(page, 'shell-athlete-list-light');

    // A second start finds the schema current and applies nothing.
    logs.length = 0;
    await page.goto(app.url);
    await title.waitFor({ state: 'attached', timeout: 30_000 });
    assert.ok(!logs.some((line) => line.startsWith('[DB] Applied migration')));

    assert.deepEqual(foreign, []);
    assert.deepEqual(app.errors, []);
  });

  it('on a new file shows the welcome first and draws the roster under it', async () => {
    const page = await app.newPage();
    // Which of the two screens exists first, watched from the page's first moment.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { __firstSeen: string[] }).__firstSeen = seen;
      const look = () => {
        if (!seen.includes('welcome') && document.querySelector('[data-testid="welcome-close"]'))
          seen.push('welcome');
        if (
          !seen.includes('roster') &&
          document.body?.textContent?.includes('Keep tabs on your roster')
        )
          seen.push('roster');
        if (seen.length < 2) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await page.goto(app.url);
    await page.waitForURL(/\/welcome$/, { timeout: 30_000 });
    await page.getByText('Keep tabs on your roster and progress.').waitFor({
      state: 'attached',
      timeout: 15_000,
    });
    const seen = await page.evaluate(
      () => (window as unknown as { __firstSeen: string[] }).__firstSeen,
    );
    assert.deepEqual(seen, ['welcome', 'roster']);

    // Back from the welcome lands on the roster's empty state, and the welcome stays shut.
    await page.goBack();
    await page.getByRole('button', { name: 'Get Started' }).waitFor({ timeout: 15_000 });
    await page.waitForTimeout(500);
    assert.equal(new URL(page.url()).pathname, '/');
    await page.reload();
    // A reload is no new file: the list's own check opens the welcome (not seen yet).
    await page.waitForURL(/\/welcome$/, { timeout: 30_000 });

    // A new file opened at another address shows that screen and no welcome.
    const other = await app.newPage();
    await other.goto(new URL('/settings', app.url).toString());
    await other.getByText('Settings', { exact: true }).first().waitFor({ timeout: 30_000 });
    await other.waitForTimeout(500);
    assert.equal(new URL(other.url()).pathname, '/settings');
    assert.deepEqual(app.errors, []);
  });
});
