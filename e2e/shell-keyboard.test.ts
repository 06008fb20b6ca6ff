/*
 * Drives the app in a browser and checks where the focus goes, how its ring looks, how the sport
 * list lies over the screen and what an unknown address shows. The tests share one app but work in
 * browser contexts of their own, closed when a test reaches its end. Tests on an empty roster
 * start through openList, while those that need athletes load a rated journal into the context
 * before opening a page. After a key press, focused tells where it landed; colours read from
 * computed styles go through contrast, where a ratio of 3 is the pass mark.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, type App } from './support/harness';
import { backToRoster, openStarted } from './support/journal';
import { loadRatedJournal } from './support/rated-journal';

const LOAD = { timeout: 30_000 };
const PHONE = { width: 390, height: 844 };

/** A fresh profile on the athlete list, with the welcome screen already seen. */
async function openList(app: App, colorScheme: 'light' | 'dark' = 'light'): Promise<Page> {
  const context = await app.browser.newContext({ colorScheme, viewport: PHONE });
  const page = await app.newPage({ context });
  // Has to be registered before the first navigation to affect it. A mode that is already stored
  // is left alone on later loads.
  await page.addInitScript((mode) => {
    if (!window.localStorage.getItem('store')) {
      window.localStorage.setItem('store', JSON.stringify({ mode }));
    }
  }, colorScheme);
  await page.goto(app.url);
  // A new profile is sent to the welcome screen first, and backToRoster carries on from there, so
  // the redirect has to be complete before it is called.
  await page.waitForURL(/\/welcome$/, LOAD);
  await backToRoster(page);
  return page;
}

/** The data-testid nearest the focused element, or its text when it has none. */
function focused(page: Page): Promise<{ inDrawer: boolean; label: string }> {
  // Uses the aria-label, then the trimmed text, then an empty string when nothing is found.
  // closest() starts at the element itself, so focus on the panel counts as being in the drawer.
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    return {
      inDrawer: !!active?.closest('[data-testid="drawer-panel"]'),
      label: active?.getAttribute('aria-label') ?? active?.textContent?.trim() ?? '',
    };
  });
}

/** WCAG contrast ratio of two "rgb(r, g, b)" colours. */
function contrast(a: string, b: string): number {
  const luminance = (rgb: string) => {
    // Keeps the first three numbers only, so the alpha of an rgba() colour plays no part. White
    // comes out as 1 and black as 0.
    const [r, g, bl] = (rgb.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => {
      const c = Number(v) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  // Sorting first makes the order of the arguments irrelevant and keeps the ratio at 1 or more.
  // White against black gives (1 + 0.05) / (0 + 0.05) = 21.
  return (hi + 0.05) / (lo + 0.05);
}

describe('keyboard and addresses', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('keeps the closed drawer out of the Tab order and the accessibility tree', async () => {
    const page = await openList(app);
    const panel = page.getByTestId('drawer-panel');
    // An attribute set without a value reads as an empty string and an absent one as null, so ""
    // means closed here and null means open further down.
    assert.equal(await panel.getAttribute('inert'), '');
    // The closed drawer's entries are not offered to screen readers.
    assert.equal(await page.getByRole('button', { name: 'Settings' }).count(), 0);

    // Tab, Tab, Enter once opened settings unseen; now it walks the visible screen only.
    await page.locator('body').click({ position: { x: 200, y: 600 } });
    // Checks after every press, so a failure names the exact Tab that went into the drawer.
    for (let step = 0; step < 6; step += 1) {
      await page.keyboard.press('Tab');
      assert.equal((await focused(page)).inDrawer, false, `Tab ${step + 1} entered the drawer`);
    }
    // From a fresh load, as a new user meets it.
    await page.goto(app.url);
    await page.waitForURL(/\/welcome$/, LOAD);
    await backToRoster(page);
    await page.keyboard.press('Tab');
    assert.equal((await focused(page)).label, 'Open menu');
    await page.keyboard.press('Tab');
    assert.equal((await focused(page)).label, 'Get Started');
    await page.keyboard.press('Enter');
    await page.waitForURL(/\/welcome$/, LOAD);
    await backToRoster(page);

    // Opened from the keyboard, focus moves into the drawer; Escape closes it and gives focus back.
    await page.getByRole('button', { name: 'Open menu' }).focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      () => !!document.activeElement?.closest('[data-testid="drawer-panel"]'),
    );
    assert.equal(await panel.getAttribute('inert'), null);
    assert.equal((await focused(page)).label, 'Home');
    await page.keyboard.press('Escape');
    // The return of inert marks the drawer as closed; only then is it worth asking where the focus
    // went.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="drawer-panel"]')?.hasAttribute('inert') === true,
    );
    assert.equal((await focused(page)).label, 'Open menu');

    // And the drawer still works: Tab to Settings and open it.
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      () => !!document.activeElement?.closest('[data-testid="drawer-panel"]'),
    );
    await page.keyboard.press('Tab');
    assert.equal((await focused(page)).label, 'Settings');
    // The destination shows the app's ring, not the browser's thin outline.
    const look = await page.evaluate(() => {
      const style = getComputedStyle(document.activeElement as Element);
      return { outline: style.outlineStyle, shadow: style.boxShadow };
    });
    assert.equal(look.outline, 'none');
    // In a computed shadow the colour comes first and the lengths follow: two offsets, the blur,
    // then the spread. This asks for an unblurred ring 2 px wide, drawn inside the element.
    assert.match(look.shadow, /0px 0px 0px 2px inset/);
    await page.keyboard.press('Enter');
    await page.waitForURL(/\/settings$/);
    assert.deepEqual(app.errors, []);
    await page.context().close();
  });

  for (const scheme of ['light', 'dark'] as const) {
    it(`draws a focus ring that stands out on filled buttons (${scheme})`, async () => {
      const page = await openList(app, scheme);
      const button = page.getByRole('button', { name: 'Get Started' });
      await button.focus();
      // Keyboard focus: the browser shows focus-visible after a key press.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      assert.equal((await focused(page)).label, 'Get Started');
      const look = await button.evaluate((el) => {
        // What the button sits on: the nearest ancestor with a fill of its own.
        let under: Element | null = el.parentElement;
        // A background that is not set computes to exactly this string. If no ancestor has a fill,
        // the loop ends on null and white is used instead.
        while (under && getComputedStyle(under).backgroundColor === 'rgba(0, 0, 0, 0)') {
          under = under.parentElement;
        }
        const style = getComputedStyle(el);
        return {
          shadow: style.boxShadow,
          fill: style.backgroundColor,
          page: under ? getComputedStyle(under).backgroundColor : 'rgb(255, 255, 255)',
        };
      });
      // Rings are the unblurred shadows; the outer (widest) one is the ring, the inner the gap.
      const rings = look.shadow
        .split(/,(?![^(]*\))/)
        .map((part) => /^\s*(rgba?\([^)]*\)) 0px 0px 0px (\d+(?:\.\d+)?)px/.exec(part))
        .filter((match): match is RegExpExecArray => match !== null)
        .sort((a, b) => Number(b[2]) - Number(a[2]));
      assert.ok(rings.length >= 2, `no ring drawn: ${look.shadow}`);
      // The list was split only at commas outside brackets, so "rgb(1, 2, 3)" stays whole, and
      // then sorted by spread, widest first. With spreads of 2 and 4, the 4 px shadow is taken as
      // the ring and the 2 px one as the gap.
      const [ring, gap] = [rings[0][1], rings[1][1]];
      // Two tones: the ring stands out from the page and the gap inside it from the fill.
      assert.ok(contrast(ring, look.page) >= 3, `ring ${ring} on page ${look.page}`);
      assert.ok(contrast(gap, look.fill) >= 3, `gap ${gap} on fill ${look.fill}`);
      await app.screenshot(page, `shell-focus-ring-${scheme}`);
      await page.context().close();
    });
  }

  for (const scheme of ['light', 'dark'] as const) {
    it(`walks a season's roster by keyboard with the ring on every stop (${scheme})`, async () => {
      // A profile of its own, whose database the journal is written into.
      const context = await app.newContext({ colorScheme: scheme, viewport: PHONE });
      await context.addInitScript((mode) => {
        window.localStorage.setItem('store', JSON.stringify({ mode }));
      }, scheme);
      // The journal goes into the context's storage before the page is opened, so the app starts
      // with the roster in place.
      const { main } = await loadRatedJournal(app, context);
      const page = await app.newPage({ context });
      await openStarted(page, app.url);
      await page.getByRole('button', { name: main.name, exact: true }).waitFor(LOAD);
      // Open menu, Add Athlete (before the roster), the first card, its Quick Record: each
      // draws the ring.
      for (const expected of ['Open menu', 'Add Athlete', undefined, undefined]) {
        await page.keyboard.press('Tab');
        const stop = await focused(page);
        assert.equal(stop.inDrawer, false);
        if (expected) assert.equal(stop.label, expected);
        const shadow = await page.evaluate(
          () => getComputedStyle(document.activeElement as Element).boxShadow,
        );
        assert.notEqual(shadow, 'none', `no ring on ${stop.label}`);
      }
      assert.match((await focused(page)).label, /^Quick Record for /);
      await app.screenshot(page, `shell-roster-focus-phone-${scheme}`);
      assert.deepEqual(app.errors, []);
      await context.close();
    });
  }

  for (const scheme of ['light', 'dark'] as const) {
    it(`rings a tab of the athlete's tab bar in the app's colours, not the browser's outline (${scheme})`, async () => {
      const context = await app.newContext({ colorScheme: scheme, viewport: PHONE });
      await context.addInitScript((mode) => {
        window.localStorage.setItem('store', JSON.stringify({ mode }));
      }, scheme);
      const { main } = await loadRatedJournal(app, context);
      const page = await app.newPage({ context });
      await openStarted(page, new URL(`/player/${main.id}`, app.url).href);
      await page.getByRole('tab', { name: 'Notes' }).waitFor(LOAD);
      let onTab = false;
      // Stops at the first element with the tab role. The limit of 80 presses turns an unreachable
      // tab bar into a failed assertion and not an endless loop.
      for (let press = 0; press < 80 && !onTab; press += 1) {
        await page.keyboard.press('Tab');
        onTab = await page.evaluate(() => document.activeElement?.getAttribute('role') === 'tab');
      }
      assert.ok(onTab, 'a tab is reachable by Tab');
      const look = await page.evaluate(() => {
        const tab = document.activeElement as HTMLElement;
        // Begins at the tab itself and not at its parent as for the buttons above: this ring is
        // inset, so a fill of the tab's own would be what lies behind it.
        let under: Element | null = tab;
        while (under && getComputedStyle(under).backgroundColor === 'rgba(0, 0, 0, 0)') {
          under = under.parentElement;
        }
        const style = getComputedStyle(tab);
        return {
          outline: style.outlineStyle,
          shadow: style.boxShadow,
          bar: under ? getComputedStyle(under).backgroundColor : 'rgb(255, 255, 255)',
        };
      });
      assert.equal(look.outline, 'none');
      const ring = /(rgba?\([^)]*\)) 0px 0px 0px 4px inset/.exec(look.shadow);
      assert.ok(ring, `no ring drawn: ${look.shadow}`);
      assert.ok(contrast(ring[1], look.bar) >= 3, `ring ${ring[1]} on bar ${look.bar}`);
      await app.screenshot(page, `shell-tab-focus-phone-${scheme}`);
      assert.deepEqual(app.errors, []);
      await context.close();
    });
  }

  it('opens the sport list as wide as its field', async () => {
    const page = await openList(app);
    for (const viewport of [PHONE, { width: 1280, height: 800 }]) {
      await page.setViewportSize(viewport);
      // Loads the screen again at each size, so the list is opened afresh and measured against the
      // field as laid out there.
      await page.goto(new URL('/add-athlete', app.url).href);
      const trigger = page.getByTestId('sport-select');
      await trigger.click();
      const list = page.getByRole('listbox');
      await list.waitFor();
      const [field, box] = [await trigger.boundingBox(), await list.boundingBox()];
      assert.ok(field && box);
      // Allows one pixel for fractional widths: a list of 358 px passes under a field of 358.6 px.
      assert.ok(box.width >= field.width - 1, `list ${box.width} px, field ${field.width} px`);
      // Drawn over the screen: the list's layer on the page stacks above the app's root.
      const layers = await list.evaluate((el) => {
        // Climbs to the ancestor that is a direct child of body, since that is the level where the
        // list's layer and the app's root are compared. A z-index of "auto" turns into NaN and
        // then counts as 0.
        let layer: Element = el;
        while (layer.parentElement && layer.parentElement !== document.body) {
          layer = layer.parentElement;
        }
        const root = document.getElementById('root');
        return {
          list: Number(getComputedStyle(layer).zIndex) || 0,
          app: Math.max(
            ...[root, root?.firstElementChild].map((node) =>
              node ? Number(getComputedStyle(node).zIndex) || 0 : 0,
            ),
          ),
        };
      });
      assert.ok(layers.list > layers.app, `list layer ${layers.list}, app ${layers.app}`);
      assert.ok(box.x >= 0 && box.x + box.width <= viewport.width);
      // Compares by identity, which works because the loop's array holds the PHONE object itself.
      if (viewport === PHONE) await app.screenshot(page, 'shell-sport-list-phone-light');
      await page.keyboard.press('Escape');
    }
    await page.context().close();
  });

  for (const scheme of ['light', 'dark'] as const) {
    it(`shows an unknown address in the app's theme, with the way home (${scheme})`, async () => {
      const context = await app.browser.newContext({ colorScheme: scheme, viewport: PHONE });
      const page = await app.newPage({ context });
      await page.addInitScript((mode) => {
        window.localStorage.setItem('store', JSON.stringify({ mode }));
      }, scheme);
      // A link into the app that leads nowhere, opened on a fresh profile.
      await page.goto(new URL('/no/such/page', app.url).href);
      const screen = page.getByTestId('not-found-screen');
      await screen.getByText('Page not found').waitFor(LOAD);
      const background = await screen.evaluate((el) => getComputedStyle(el).backgroundColor);
      const expected = scheme === 'light' ? 'hsl(60 12% 97%)' : 'hsl(95 25% 12%)';
      // Computed colours do not come back in the hsl() form written above. Setting the expected
      // colour on a temporary element lets the browser convert it, so both sides are compared in
      // the same notation.
      const resolved = await page.evaluate((color) => {
        const probe = document.createElement('div');
        probe.style.color = color;
        document.body.appendChild(probe);
        const value = getComputedStyle(probe).color;
        probe.remove();
        return value;
      }, expected);
      assert.equal(background, resolved);
      await app.screenshot(page, `shell-not-found-${scheme}`);
      await page.getByRole('button', { name: 'Go to Athletes' }).click();
      // Home, which sends a first-time user on to the welcome screen as a first start does.
      await page.waitForURL(/\/welcome$/, LOAD);
      await backToRoster(page);
      // The address must be the plain root, so nothing of the unknown path is left once the roster
      // shows.
      assert.equal(new URL(page.url()).pathname, '/');
      assert.deepEqual(app.errors, []);
      await page.context().close();
    });
  }
});
