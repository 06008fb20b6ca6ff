import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startApp, type App } from './support/harness';

describe('web build', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('draws the first screen and round-trips a row through SQLite in the page', async () => {
    const page = await app.newPage();
    await page.goto(app.url);
    assert.equal(await page.evaluate(() => window.crossOriginIsolated), true);
    const status = page.getByTestId('db-status');
    await status.getByText('Database ready: 1 visit recorded').waitFor({ timeout: 30_000 });
    await app.screenshot(page, 'first-screen-light');

    // A reload reads the row written before: the data lives in the browser's storage.
    await page.reload();
    await status.getByText('Database ready: 2 visits recorded').waitFor({ timeout: 30_000 });

    const dark = await app.newPage({ colorScheme: 'dark' });
    await dark.goto(app.url);
    await dark
      .getByTestId('db-status')
      .getByText(/Database ready/)
      .waitFor({ timeout: 30_000 });
    await app.screenshot(dark, 'first-screen-dark');

    assert.deepEqual(app.errors, []);
  });
});
