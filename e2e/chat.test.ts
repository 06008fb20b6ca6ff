import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, type App } from './support/harness';

const LOAD = { timeout: 30_000 };

async function addAthlete(app: App, name: string): Promise<{ page: Page; athleteId: string }> {
  const page = await app.newPage();
  await page.addInitScript(() => {
    if (!window.localStorage.getItem('store'))
      window.localStorage.setItem('store', JSON.stringify({ mode: 'light' }));
  });
  await page.goto(app.url);
  await page.waitForURL(/\/welcome$/, LOAD);
  await page.goBack();
  await page.getByRole('button', { name: 'Add Athlete' }).click();
  await page.getByTestId('name-input').fill(name);
  await page.getByTestId('sport-select').click();
  await page.getByRole('option', { name: 'Soccer' }).click();
  await page.getByRole('button', { name: 'Save Athlete' }).click();
  await page.waitForURL((url) => url.pathname === '/');
  const card = page.locator('[data-testid^="athlete-card-"]').filter({ hasText: name });
  await card.waitFor(LOAD);
  const testId = await card.getAttribute('data-testid');
  return { page, athleteId: testId!.replace('athlete-card-', '') };
}

describe('coach chat', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('opens with suggestions and answers one', async () => {
    const { page, athleteId } = await addAthlete(app, 'Mia Jensen');
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(`${app.url.replace(/\/$/, '')}/player/${athleteId}/chat`);
    await page.getByText('Suggested questions:').waitFor(LOAD);
    await app.screenshot(page, 'chat-empty-light');
    await page.getByText('How has Mia Jensen improved since we started?').click();
    await page.getByTestId('chat-message-assistant').first().waitFor(LOAD);
    await app.screenshot(page, 'chat-answered-light');
    assert.equal(await page.getByTestId('chat-message-user').count(), 1);
  });
});
