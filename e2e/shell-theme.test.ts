/*
 * Walks one page through the theme setting, from light to dark and back to light, in a browser
 * profile that starts light. Each stage checks the `dark` class on the root element together with
 * the page's own signs of it: the `--background` token, the option's `aria-checked` or the stored
 * value. The steps share one page and its storage, so each depends on the choice made before it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, type App } from './support/harness';

const isDark = (page: Page) =>
  page.evaluate(() => document.documentElement.classList.contains('dark'));

// The colour the app's backdrop is drawn in, read from the token the classes resolve.
const background = (page: Page) =>
  page.evaluate(() =>
    getComputedStyle(document.documentElement).getPropertyValue('--background').trim(),
  );

describe('theme', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('switches to dark from the settings and keeps it across a reload', async () => {
    const page = await app.newPage();
    await page.goto(`${app.url}settings`);
    const dark = page.getByTestId('theme-option-dark');
    await dark.waitFor({ timeout: 30_000 });
    assert.equal(await isDark(page), false);
    assert.equal(await background(page), '60 12% 97%');
    assert.equal(await page.getByTestId('theme-option-light').getAttribute('aria-checked'), 'true');
    await app.screenshot(page, 'shell-settings-light');

    await dark.click();
    // The click can return before the class changes, so the token is read after this wait; reading
    // sooner could still give 60 12% 97%.
    await page.waitForFunction(() => document.documentElement.classList.contains('dark'));
    assert.equal(await background(page), '95 25% 12%');
    assert.equal(await dark.getAttribute('aria-checked'), 'true');
    // Compared as text, so an extra key or another key order in the stored value fails here.
    assert.equal(
      await page.evaluate(() => window.localStorage.getItem('store')),
      JSON.stringify({ mode: 'dark' }),
    );

    await page.reload();
    await page.getByTestId('theme-option-dark').waitFor({ timeout: 30_000 });
    await page.waitForFunction(() => document.documentElement.classList.contains('dark'));
    assert.equal(await page.getByTestId('theme-option-dark').getAttribute('aria-checked'), 'true');
    await app.screenshot(page, 'shell-settings-dark');

    // Other screens open dark too.
    await page.goto(app.url);
    const title = page.getByText('Athletes', { exact: true }).first();
    await title.waitFor({ state: 'attached', timeout: 30_000 });
    // `isVisible` answers at once without waiting, so the pause gives the welcome screen time to
    // come up over the list.
    await page.waitForTimeout(500);
    const close = page.getByTestId('welcome-close');
    if (await close.isVisible()) await close.click();
    await title.waitFor({ timeout: 15_000 });
    assert.equal(await isDark(page), true);
    await app.screenshot(page, 'shell-athlete-list-dark');
    await page.goto(`${app.url}no-such-screen`);
    await page.getByTestId('not-found-screen').waitFor({ timeout: 30_000 });
    assert.equal(await isDark(page), true);
    await app.screenshot(page, 'shell-not-found-theme-dark');

    await page.goto(`${app.url}settings`);
    await page.getByTestId('theme-option-light').click();
    await page.waitForFunction(() => !document.documentElement.classList.contains('dark'));
    assert.equal(await background(page), '60 12% 97%');

    // The harness also records responses of 400 and above, so even the unknown address has to be
    // served with a lower status.
    assert.deepEqual(app.errors, []);
  });
});
