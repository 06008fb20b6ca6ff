import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startApp, type App } from './support/harness';

describe('first screen', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('opens on the athlete list in a cross-origin isolated page', async () => {
    const page = await app.newPage();
    await page.goto(app.url);
    assert.equal(await page.evaluate(() => window.crossOriginIsolated), true);
    await page.getByText('Athletes').first().waitFor({ timeout: 30_000 });
    await app.screenshot(page, 'shell-first-screen');
    assert.deepEqual(app.errors, []);
  });
});
