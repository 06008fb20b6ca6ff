import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, type App } from './support/harness';
import { backToRoster } from './support/journal';

const LOAD = { timeout: 30_000 };

/** Opens the app on a fresh profile and leaves the first-run welcome screen for the list. */
async function openEmptyRoster(app: App, colorScheme: 'light' | 'dark' = 'light'): Promise<Page> {
  const page = await app.newPage({ colorScheme });
  // The theme is the user's own choice, kept in storage; start from a stored choice.
  await page.addInitScript((mode) => {
    if (!window.localStorage.getItem('store')) {
      window.localStorage.setItem('store', JSON.stringify({ mode }));
    }
  }, colorScheme);
  await page.goto(app.url);
  // A first run sends the user to the welcome screen once; going back lands on the list.
  try {
    await page.waitForURL(/\/welcome$/, LOAD);
  } catch (error) {
    await app.screenshot(page, `athletes-no-welcome-${colorScheme}`);
    throw error;
  }
  await backToRoster(page);
  return page;
}

function athleteCard(page: Page, name: string) {
  return page.locator('[data-testid^="athlete-card-"]').filter({ hasText: name });
}

async function chooseSport(page: Page, label: string) {
  await page.getByTestId('sport-select').click();
  await page.getByRole('option', { name: label }).click();
}

async function addAthlete(page: Page, fields: { name: string; sport: string; team?: string }) {
  await page.getByRole('button', { name: 'Add Athlete' }).click();
  await page.waitForURL(/\/add-athlete$/);
  await page.getByTestId('name-input').fill(fields.name);
  await chooseSport(page, fields.sport);
  if (fields.team) await page.getByTestId('team-input').fill(fields.team);
  await page.getByRole('button', { name: 'Save Athlete' }).click();
  await page.waitForURL((url) => url.pathname === '/');
}

describe('athletes', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('adds an athlete, opens their screens, edits them, and keeps the edit after a reload', async () => {
    const page = await openEmptyRoster(app);
    await app.screenshot(page, 'athletes-empty-light');

    await page.getByRole('button', { name: 'Add Athlete' }).click();
    await page.getByTestId('name-input').waitFor(LOAD);
    await app.screenshot(page, 'athletes-add-sheet-light');
    await page.getByRole('button', { name: 'Cancel' }).click();

    await addAthlete(page, { name: 'Mia Jensen', sport: 'Soccer', team: 'Riverside U12' });
    const card = athleteCard(page, 'Mia Jensen');
    await card.getByText('Soccer · Riverside U12').waitFor(LOAD);
    await card.getByText('0 sessions tracked').waitFor(LOAD);
    await app.screenshot(page, 'athletes-list-light');
    // The card's open button and its Quick Record button are siblings, never one in the other.
    assert.equal(await page.locator('button button, [role="button"] [role="button"]').count(), 0);

    await page.getByRole('button', { name: 'Open menu' }).click();
    for (const entry of ['Home', 'Settings', 'Support'])
      await page.getByText(entry).first().waitFor();
    // Wait for the drawer to finish sliding in before the picture.
    await page.waitForFunction(
      () => {
        const brand = Array.from(document.querySelectorAll('div')).find(
          (el) => el.textContent === 'Tolvar',
        );
        const left = brand?.getBoundingClientRect().left;
        const probe = window as unknown as { brandLeft?: number };
        const settled = left !== undefined && left >= 0 && left === probe.brandLeft;
        probe.brandLeft = left;
        return settled;
      },
      undefined,
      { polling: 100 },
    );
    await app.screenshot(page, 'athletes-drawer-light');
    await page.getByText('Home').first().click();

    // Quick Record goes straight to a new recording for this athlete, not to the athlete.
    await card.getByRole('button', { name: /Quick Record/ }).click();
    await page.waitForURL(/\/session\/capture\?athleteId=ath/);
    await page.goBack();
    await card.waitFor(LOAD);

    // A click on the card's text reaches the open button beneath it.
    const nameBox = await card.getByText('Mia Jensen').boundingBox();
    assert.ok(nameBox);
    await page.mouse.click(nameBox.x + nameBox.width / 2, nameBox.y + nameBox.height / 2);
    await page.waitForURL(/\/player\/[^/]+$/);
    const title = page.getByTestId('player-title');
    await title.getByText('Mia Jensen').waitFor(LOAD);
    for (const tab of ['Notes', 'Practice', 'Progress']) {
      await page.getByRole('tab', { name: tab }).waitFor();
    }
    await app.screenshot(page, 'athletes-player-light');

    // Back leaves the athlete's screens from any tab; it does not walk back through the tabs.
    await page.getByRole('tab', { name: 'Progress' }).click();
    await page.waitForURL(/\/progress$/);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/');
    await card.click();
    await title.getByText('Mia Jensen').waitFor(LOAD);
    // The browser's own back button does the same.
    await page.getByRole('tab', { name: 'Practice' }).click();
    await page.waitForURL(/\/practice$/);
    await page.getByRole('tab', { name: 'Progress' }).click();
    await page.waitForURL(/\/progress$/);
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/');
    await card.click();
    await title.getByText('Mia Jensen').waitFor(LOAD);

    await page.getByRole('button', { name: 'Edit athlete' }).click();
    await page.waitForURL(/\/edit$/);
    const name = page.getByTestId('name-input');
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="name-input"]') as HTMLInputElement)?.value,
    );
    assert.equal(await name.inputValue(), 'Mia Jensen');
    assert.equal(await page.getByTestId('team-input').inputValue(), 'Riverside U12');
    await page.getByTestId('sport-select').getByText('Soccer').waitFor();
    await app.screenshot(page, 'athletes-edit-sheet-light');

    await name.fill('Mia J. Jensen');
    await page.getByTestId('team-input').fill('Riverside U13');
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await page.waitForURL(/\/player\/[^/]+$/);
    await title.getByText('Mia J. Jensen').waitFor(LOAD);

    await page.reload();
    await title.getByText('Mia J. Jensen').waitFor(LOAD);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/');
    const edited = athleteCard(page, 'Mia J. Jensen');
    await edited.getByText('Soccer · Riverside U13').waitFor(LOAD);
    await page.setViewportSize({ width: 390, height: 844 });
    await app.screenshot(page, 'athletes-list-phone-light');

    // A link to the edit sheet of an athlete that is gone is no dead end.
    await page.goto(new URL('/player/ath_gone/edit', app.url).href);
    await page.getByText('Athlete not found').waitFor(LOAD);
    await app.screenshot(page, 'athletes-edit-missing-phone-light');
    await page.getByRole('button', { name: 'Close' }).click();
    await page.waitForURL((url) => url.pathname === '/player/ath_gone');

    assert.deepEqual(app.errors, []);
    await page.context().close();
  });

  it('requires a name, saves one athlete for a double press, and works from the keyboard', async () => {
    const page = await openEmptyRoster(app, 'dark');
    // A phone-sized window, as the app is mostly used.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.getByRole('button', { name: 'Add Athlete' }).click();
    await page.getByTestId('name-input').waitFor(LOAD);

    await page.getByRole('button', { name: 'Save Athlete' }).click();
    await page.getByText('Name is required').waitFor();
    await page.getByText('Sport is required').waitFor();
    await app.screenshot(page, 'athletes-add-errors-dark');
    await page.getByTestId('name-input').fill('Leo');
    await page.getByText('Name is required').waitFor({ state: 'detached' });

    // Tab walks the fields in order.
    await page.getByTestId('name-input').focus();
    const order: (string | null)[] = [];
    for (let step = 0; step < 4; step += 1) {
      await page.keyboard.press('Tab');
      order.push(
        await page.evaluate(() => {
          const active = document.activeElement;
          return active?.closest('[data-testid]')?.getAttribute('data-testid') ?? null;
        }),
      );
    }
    assert.deepEqual(order, ['sport-select', 'birthYear-input', 'team-input', 'notes-input']);

    await chooseSport(page, 'Swimming');
    await page.getByTestId('save-athlete-button').dblclick();
    await page.waitForURL((url) => url.pathname === '/');
    await athleteCard(page, 'Leo').first().waitFor(LOAD);
    // The second click must not reach the list's add button, which sits where Save was.
    assert.equal(new URL(page.url()).pathname, '/');
    assert.equal(await page.getByTestId('name-input').count(), 0);
    await page.goto(app.url);
    await athleteCard(page, 'Leo').first().waitFor(LOAD);
    await app.screenshot(page, 'athletes-list-dark');
    assert.equal(await athleteCard(page, 'Leo').count(), 1);

    // Enter in a text field submits the form.
    await page.getByRole('button', { name: 'Add Athlete' }).click();
    await page.getByTestId('name-input').fill('Ava');
    await chooseSport(page, 'Soccer');
    // Phones' browsers open a number keyboard for the birth year.
    assert.equal(await page.getByTestId('birthYear-input').getAttribute('inputmode'), 'numeric');
    await page.getByTestId('birthYear-input').fill('twenty ten');
    await page.getByTestId('birthYear-input').press('Enter');
    await page.waitForURL((url) => url.pathname === '/');
    await athleteCard(page, 'Ava').waitFor(LOAD);

    // The reload proves the two athletes were stored, and only once each.
    await page.reload();
    await athleteCard(page, 'Ava').waitFor(LOAD);
    assert.equal(await athleteCard(page, 'Leo').count(), 1);

    // A birth year without digits was stored as none, so the edit sheet shows it empty.
    await athleteCard(page, 'Ava').click();
    await page.getByTestId('player-title').getByText('Ava').waitFor(LOAD);
    await app.screenshot(page, 'athletes-player-dark');
    await page.getByRole('button', { name: 'Edit athlete' }).click();
    await page.getByTestId('sport-select').getByText('Soccer').waitFor(LOAD);
    assert.equal(await page.getByTestId('name-input').inputValue(), 'Ava');
    assert.equal(await page.getByTestId('birthYear-input').inputValue(), '');
    await app.screenshot(page, 'athletes-edit-sheet-dark');
    assert.deepEqual(app.errors, []);
    await page.context().close();
  });
});
