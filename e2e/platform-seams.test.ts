// The web side of the platform seams, each driven in the browser through its contract: the
// in-page alert and picker, downloads and uploads, the recogniser, visibility, wake lock, links.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, type App } from './support/harness';
import {
  alertDialog,
  captureDownload,
  exposeSeamsOnly,
  installPageStandIns,
  openedLinks,
  pickerDialog,
  setPageVisibility,
  speechStandIn,
  uploadFile,
  waitForSeams,
  wakeLockState,
} from './support/page-stand-ins';

/**
 * The cast gives up type checking on the page-side seam object, so a renamed or missing seam
 * method fails only when the test runs. Being a type, it is erased before the evaluate callbacks
 * are sent to the browser and can be used freely inside them.
 */
type Seams = Record<string, any>;

async function openApp(app: App, colorScheme: 'light' | 'dark' = 'light'): Promise<Page> {
  const page = await app.newPage({ colorScheme });
  await page.setViewportSize({ width: 390, height: 844 });
  await installPageStandIns(page);
  await page.goto(app.url);
  await waitForSeams(page);
  return page;
}

/**
 * Identifies the focused button by its text. When nothing in particular has focus the active
 * element is the body, whose text is that of the whole page, so a lost focus fails the comparison
 * with a single button name.
 */
const focusedText = (page: Page) => page.evaluate(() => document.activeElement?.textContent ?? '');

// One page is shared by the tests that leave it usable for the next, which is why they reset their
// own window arrays before recording. Tests that make speech unavailable, need the real recogniser
// or switch the theme open a page of their own and close its context at the end.
describe('platform seams in the browser', () => {
  let app: App;
  let page: Page;
  before(async () => {
    app = await startApp();
    page = await openApp(app);
  });
  after(async () => {
    // The optional call covers a start that failed in the before hook, where app was never
    // assigned; without it the cleanup would throw an error of its own.
    await app?.close();
  });

  it('alerts: buttons by name, focus kept inside, Escape cancels, Enter presses the default', async () => {
    await page.evaluate(() => {
      const w = window as any;
      w.pressed = [];
      // Builds one handler per button, each pushing its own name. It has to be defined inside the
      // callback, because evaluate runs the function in the browser, where nothing from the test's
      // scope exists.
      const note = (text: string) => () => {
        w.pressed.push(text);
      };
      (window.__tolvarSeams as Seams).alerts.alert(
        'Delete Session',
        'This cannot be undone.\n\nAre you sure?',
        [
          { text: 'Cancel', style: 'cancel', onPress: note('Cancel') },
          { text: 'Delete', style: 'destructive', onPress: note('Delete') },
        ],
      );
    });
    const dialog = alertDialog(page, 'Delete Session');
    await dialog.waitFor();
    // A missing attribute comes back as null; turning it into an empty string makes the match fail
    // with a readable assertion.
    assert.match((await dialog.getAttribute('aria-describedby')) ?? '', /message/);
    // Focus starts on the safe button and Tab never leaves the dialog.
    assert.equal(await focusedText(page), 'Cancel');
    // With two buttons, the three key presses cover a step forward, the wrap from the last button
    // to the first and the wrap backwards from the first to the last.
    await page.keyboard.press('Tab');
    assert.equal(await focusedText(page), 'Delete');
    await page.keyboard.press('Tab');
    assert.equal(await focusedText(page), 'Cancel');
    await page.keyboard.press('Shift+Tab');
    assert.equal(await focusedText(page), 'Delete');
    // The page behind takes no input while the alert is open.
    assert.equal(await page.evaluate(() => document.getElementById('root')?.inert), true);
    await app.screenshot(page, 'seams-alert-light');
    // Focus is on Delete at this point, so the recorded Cancel shows that Escape goes to the
    // cancel button and not to whichever button is focused.
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    assert.deepEqual(await page.evaluate(() => (window as any).pressed), ['Cancel']);
    assert.equal(await page.evaluate(() => document.getElementById('root')?.inert), false);

    // Enter presses the plain button, not the destructive one; a click presses the one clicked.
    const answers = page.evaluate(() => {
      // The evaluate call holding these confirms is not awaited yet: its promise settles only once
      // both dialogs are answered by the steps below, and waiting for it here would hang.
      const alerts = (window.__tolvarSeams as Seams).alerts;
      const first = alerts.confirm('Unsaved Changes', 'Save before leaving?', {
        confirmText: 'Save',
        cancelText: 'Discard',
      });
      // Raised while the first confirm is still unanswered. The test answers this one first and
      // then expects the earlier one to be there still, so a second alert must neither replace nor
      // settle the first.
      const second = alerts.confirm('Clear All Data', 'Sure?', {
        confirmText: 'Clear All Data',
        destructive: true,
      });
      return Promise.all([second, first]);
    });
    await alertDialog(page, 'Clear All Data').waitFor();
    // Title and confirm button carry the same words here, so the button has to be found by its
    // role and not by text alone.
    await alertDialog(page, 'Clear All Data')
      .getByRole('button', { name: 'Clear All Data', exact: true })
      .click();
    await alertDialog(page, 'Unsaved Changes').waitFor();
    assert.equal(await focusedText(page), 'Save');
    await page.keyboard.press('Enter');
    assert.deepEqual(await answers, [true, true]);
  });

  it('alerts: a press outside counts only for a cancelable alert', async () => {
    await page.evaluate(() => {
      const w = window as any;
      w.pressed = [];
      // No cancelable option is passed, so the press outside has to leave this alert open with no
      // handler run.
      (window.__tolvarSeams as Seams).alerts.alert('Pinned', undefined, [
        { text: 'OK', onPress: () => w.pressed.push('OK') },
      ]);
    });
    await alertDialog(page, 'Pinned').waitFor();
    // A point in the top left corner of the 390 by 844 viewport, away from the dialog.
    await page.mouse.click(10, 10);
    assert.equal(await alertDialog(page, 'Pinned').isVisible(), true);
    await alertDialog(page, 'Pinned').getByRole('button', { name: 'OK' }).click();

    const answer = page.evaluate(() =>
      (window.__tolvarSeams as Seams).alerts.confirm('Leave?', undefined, { confirmText: 'Leave' }),
    );
    await alertDialog(page, 'Leave?').waitFor();
    await page.mouse.click(10, 10);
    // A press outside settles a confirm as false, the answer of someone who did not confirm, so
    // callers need no third case for a dismissed dialog.
    assert.equal(await answer, false);
    // Exactly one entry proves that the earlier press outside ran no handler: the OK came from the
    // click on the button.
    assert.deepEqual(await page.evaluate(() => (window as any).pressed), ['OK']);
  });

  it('date picker: keeps to its latest date and keeps the other half of the value', async () => {
    // The pick stays pending while the dialog is driven below. Months count from zero, so the
    // value is 5 March 2026 at 09:15 and the latest date is 6 March. The result is turned into a
    // string in the page, null standing for a cancelled pick.
    const picked = page.evaluate(() =>
      (window.__tolvarSeams as Seams).dateTimePicker
        .pick({
          mode: 'date',
          value: new Date(2026, 2, 5, 9, 15),
          maximumDate: new Date(2026, 2, 6, 12, 0),
          title: 'Session date',
        })
        .then((date: Date | null) => date?.toString() ?? null),
    );
    const dialog = pickerDialog(page);
    await dialog.waitFor();
    const input = dialog.getByLabel('Date');
    // Only the day of the limit reaches the field; its 12:00 is dropped.
    assert.equal(await input.getAttribute('max'), '2026-03-06');
    assert.equal(await input.inputValue(), '2026-03-05');
    // One day past the limit: the field takes the value, but Done is disabled and the reason is
    // shown, so an out-of-range date cannot be confirmed with the button.
    await input.fill('2026-03-07');
    const done = dialog.getByRole('button', { name: 'Done' });
    assert.equal(await done.isDisabled(), true);
    assert.match(await dialog.getByRole('alert').innerText(), /on or before/);
    await app.screenshot(page, 'seams-picker-out-of-bounds');
    await input.fill('2026-03-02');
    assert.equal(await done.isDisabled(), false);
    // Enter inside the field confirms the dialog just as Done would.
    await input.press('Enter');
    // The day comes from the field (2 March) and the time from the original value (09:15). The
    // expected string is built in the page too, so both sides use the browser's time zone and not
    // that of the test process.
    assert.equal(await picked, await page.evaluate(() => new Date(2026, 2, 2, 9, 15).toString()));

    // A time pick keeps the day; Escape cancels.
    const time = page.evaluate(() =>
      (window.__tolvarSeams as Seams).dateTimePicker
        .pick({ mode: 'time', value: new Date(2026, 2, 5, 9, 15) })
        .then((date: Date | null) => date?.toString() ?? null),
    );
    // The dialog locator is looked up afresh on each use, so the one made for the first picker
    // also finds this one. Filling waits for the field to appear, which is why no separate wait is
    // needed.
    await dialog.getByLabel('Time').fill('18:40');
    await dialog.getByRole('button', { name: 'Done' }).click();
    assert.equal(await time, await page.evaluate(() => new Date(2026, 2, 5, 18, 40).toString()));
    const cancelled = page.evaluate(() =>
      (window.__tolvarSeams as Seams).dateTimePicker.pick({ mode: 'date', value: new Date() }),
    );
    // A key press goes to the page at once and waits for nothing, so Escape must not be sent
    // before the dialog is up.
    await dialog.waitFor();
    await page.keyboard.press('Escape');
    assert.equal(await cancelled, null);
  });

  it('files: a shared document downloads with the bytes written; a picked file reads back', async () => {
    // The dash, the accented letters and the tick take more than one byte each in UTF-8, so a
    // wrong encoding anywhere on the way out or back changes the text and fails the comparison.
    const text = JSON.stringify({ format: 'v2', note: 'Tolvar – ünïcode ✓' }, null, 2);
    // The returned uri is the handle for the rest of the test: reading, sharing and deleting all
    // go through it and not through the file name.
    const uri = await page.evaluate(
      async (body) =>
        (
          await (window.__tolvarSeams as Seams).appFiles.writeDocument(
            'tolvar-export-2026-03-05.json',
            body,
          )
        ).uri,
      text,
    );
    assert.equal(
      await page.evaluate((u) => (window.__tolvarSeams as Seams).appFiles.readText(u), uri),
      text,
    );
    const listed = await page.evaluate(() =>
      (window.__tolvarSeams as Seams).appFiles.listDocuments(),
    );
    assert.ok(
      listed.some((item: { name: string }) => item.name === 'tolvar-export-2026-03-05.json'),
    );

    const saved = await captureDownload(page, () =>
      page.evaluate(
        (u) =>
          (window.__tolvarSeams as Seams).appFiles.share(u, {
            mimeType: 'application/json',
            dialogTitle: 'Export',
          }),
        uri,
      ),
    );
    assert.equal(saved.name, 'tolvar-export-2026-03-05.json');
    assert.equal(saved.text, text);

    const upload = '{"format":"v2","data":{"athletes":{"byId":{}}}}';
    // Kept as a function because the chooser is opened twice, once answered with a file and once
    // with none.
    const pick = () =>
      page.evaluate(() =>
        (window.__tolvarSeams as Seams).appFiles.pickDocument({
          types: ['application/json', '*/*'],
        }),
      );
    const picked = await uploadFile(page, pick, {
      name: 'backup.json',
      mimeType: 'application/json',
      text: upload,
    });
    assert.equal(picked.name, 'backup.json');
    // The size is in bytes while length counts UTF-16 units. They agree only because the upload is
    // plain ASCII; an accented letter in it would break this check.
    assert.equal(picked.size, upload.length);
    assert.equal(
      await page.evaluate((u) => (window.__tolvarSeams as Seams).appFiles.readText(u), picked.uri),
      upload,
    );
    // Choosing no file resolves to null and does not reject, so a caller has to check for null
    // before using the result.
    assert.equal(await uploadFile(page, pick, null), null);

    await page.evaluate((u) => (window.__tolvarSeams as Seams).appFiles.deleteFile(u), uri);
    // Reading a deleted document must reject, and the message names the file and not its uri.
    await assert.rejects(
      page.evaluate((u) => (window.__tolvarSeams as Seams).appFiles.readText(u), uri),
      /File not found: tolvar-export-2026-03-05\.json/,
    );
  });

  it('speech: the stand-in recogniser’s events arrive through the contract', async () => {
    const recogniser = speechStandIn(page);
    await page.evaluate(() => {
      const w = window as any;
      w.heard = [];
      for (const name of ['start', 'result', 'end', 'error', 'volumechange']) {
        // The listeners look up w.heard at each event, so assigning a new array later is enough to
        // start a fresh record. A missing payload is stored as null, which is what the start and
        // end entries are compared with.
        (window.__tolvarSeams as Seams).speech.addListener(name, (payload: unknown) =>
          w.heard.push([name, payload ?? null]),
        );
      }
    });
    const heard = () => page.evaluate(() => (window as any).heard as [string, any][]);

    // In the prompt state permission is not granted but may still be asked for; the request that
    // follows turns it into a grant.
    await recogniser.setMicPermission('prompt');
    assert.deepEqual(
      await page.evaluate(() => (window.__tolvarSeams as Seams).speech.getPermissions()),
      {
        granted: false,
        canAskAgain: true,
      },
    );
    assert.deepEqual(
      await page.evaluate(() => (window.__tolvarSeams as Seams).speech.requestPermissions()),
      {
        granted: true,
        canAskAgain: true,
      },
    );
    assert.equal(
      await page.evaluate(() => (window.__tolvarSeams as Seams).speech.isAvailable()),
      true,
    );

    await page.evaluate(() =>
      (window.__tolvarSeams as Seams).speech.start({
        lang: 'en-US',
        interimResults: true,
        continuous: true,
        maxAlternatives: 1,
        volumeChangeEventOptions: { enabled: true, intervalMillis: 100 },
      }),
    );
    // The volume options are absent from what the recogniser received: the seam keeps them to
    // itself and measures the level separately. The single entry also shows that one start reached
    // the browser once.
    assert.deepEqual(await recogniser.starts(), [
      { lang: 'en-US', interimResults: true, continuous: true, maxAlternatives: 1 },
    ]);
    // Results are sent only after the start event has come through, which fixes the order checked
    // further down.
    await page.waitForFunction(() => (window as any).heard.some(([n]: [string]) => n === 'start'));
    await recogniser.interim('worked on');
    await recogniser.interim('worked on her left');
    await recogniser.final('Worked on her left hand.', 0.8);
    // Speech after a final result begins a new passage: the event expected below holds just this
    // word, without the finished sentence before it.
    await recogniser.interim('then');

    // The level follows the microphone: a tone at -30 dBFS reads about 4 on the -2..10 scale.
    await recogniser.setLevel(Math.pow(10, -30 / 20));
    await page.waitForFunction(() =>
      (window as any).heard.some(([n, p]: [string, any]) => n === 'volumechange' && p.value > 3),
    );
    const levels = (await heard()).filter(([name]) => name === 'volumechange');
    // Lower readings are left out because they may date from before the tone. The wait above
    // guarantees at least one reading over 3, so the check on the list cannot pass by being empty;
    // what it really tests is the upper bound of 5.
    const loud = levels.map(([, payload]) => payload.value).filter((value) => value > 3);
    assert.ok(
      loud.every((value) => value > 3 && value < 5),
      `levels ${loud.join(', ')}`,
    );

    await page.evaluate(() => (window.__tolvarSeams as Seams).speech.stop());
    await page.waitForFunction(() => (window as any).heard.some(([n]: [string]) => n === 'end'));
    // How many volume events arrive depends on timing, so they are removed before the exact
    // sequence is compared.
    const events = (await heard()).filter(([name]) => name !== 'volumechange');
    assert.deepEqual(events, [
      ['start', null],
      ['result', { isFinal: false, results: [{ transcript: 'worked on', confidence: 0.9 }] }],
      [
        'result',
        { isFinal: false, results: [{ transcript: 'worked on her left', confidence: 0.9 }] },
      ],
      [
        'result',
        { isFinal: true, results: [{ transcript: 'Worked on her left hand.', confidence: 0.8 }] },
      ],
      ['result', { isFinal: false, results: [{ transcript: 'then', confidence: 0.9 }] }],
      ['end', null],
    ]);
    // Ending goes through the recogniser's stop and not its abort.
    assert.deepEqual(await recogniser.counts(), { stops: 1, aborts: 0 });
    // The meter lets the microphone go with the recogniser.
    const before = levels.length;
    // Four times the 100 ms interval asked for, long enough for a meter still running to show
    // itself.
    await page.waitForTimeout(400);
    const afterStop = (await heard()).filter(([name]) => name === 'volumechange').length;
    // One extra event is allowed because the levels were counted before stop was called, and a
    // last reading can fall in between.
    assert.ok(afterStop - before <= 1, 'no volume events after the end');

    // An error mid-passage is passed on with its code, then the end.
    await page.evaluate(() => {
      (window as any).heard = [];
      (window.__tolvarSeams as Seams).speech.start({
        lang: 'en-US',
        interimResults: true,
        continuous: true,
      });
    });
    // This start asks for no volume events, so the start event alone brings the record to exactly
    // one entry.
    await page.waitForFunction(() => (window as any).heard.length === 1);
    await recogniser.error('no-speech');
    await recogniser.end();
    assert.deepEqual(
      (await heard()).map(([name, payload]) => (name === 'error' ? payload.error : name)),
      ['start', 'no-speech', 'end'],
    );
    // Hearing no speech is a passing error and leaves recognition available, unlike the network
    // refusal in the next test.
    assert.equal(
      await page.evaluate(() => (window.__tolvarSeams as Seams).speech.isAvailable()),
      true,
    );
  });

  it('speech: a recogniser the browser refuses at once counts as unavailable', async () => {
    // The refusal is remembered for the life of the page, so it gets a page of its own.
    const refused = await openApp(app);
    const recogniser = speechStandIn(refused);
    await recogniser.onStart('network');
    // Still true before the first attempt: the refusal is learned only by starting.
    assert.equal(
      await refused.evaluate(() => (window.__tolvarSeams as Seams).speech.isAvailable()),
      true,
    );
    const events = await refused.evaluate(
      () =>
        new Promise<[string, any][]>((resolve) => {
          const heard: [string, any][] = [];
          // All three listeners are added before the start, so a refusal that comes at once is not
          // missed. The start listener is there to prove that no start event is sent, and the end
          // event settles the promise.
          const speech = (window.__tolvarSeams as Seams).speech;
          speech.addListener('error', (event: unknown) => heard.push(['error', event]));
          speech.addListener('start', () => heard.push(['start', null]));
          speech.addListener('end', () => {
            heard.push(['end', null]);
            resolve(heard);
          });
          speech.start({ lang: 'en-US', interimResults: true, continuous: true });
        }),
    );
    assert.deepEqual(
      events.map(([name, payload]) => (name === 'error' ? payload.error : name)),
      ['network', 'end'],
    );
    assert.match(events[0][1].message, /not available in this browser/);
    assert.equal(
      await refused.evaluate(() => (window.__tolvarSeams as Seams).speech.isAvailable()),
      false,
    );
    // Asking again is ruled out here, in contrast to the prompt state, since a permission would
    // not make the recogniser work.
    assert.deepEqual(
      await refused.evaluate(() => (window.__tolvarSeams as Seams).speech.getPermissions()),
      {
        granted: false,
        canAskAgain: false,
      },
    );
    // A start now fails at once without reaching the browser's recogniser.
    await refused.evaluate(() =>
      (window.__tolvarSeams as Seams).speech.start({
        lang: 'en-US',
        interimResults: true,
        continuous: true,
      }),
    );
    // The one entry is the first, refused attempt; the second start added none.
    assert.equal((await recogniser.starts()).length, 1);
    await refused.context().close();
  });

  it('speech: this headless browser’s own recogniser, which cannot listen, is reported unavailable', async () => {
    const real = await app.newPage();
    await exposeSeamsOnly(real);
    await real.goto(app.url);
    await waitForSeams(real);
    const events = await real.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          const speech = (window as any).__tolvarSeams.speech;
          const heard: string[] = [];
          speech.addListener('error', (event: { error: string }) => heard.push(event.error));
          speech.addListener('start', () => heard.push('start'));
          speech.addListener('end', () => resolve([...heard, 'end']));
          speech.start({ lang: 'en-US', interimResults: true, continuous: true });
        }),
    );
    // One error and then the end, with no start event in between; the events received are printed
    // if the count differs.
    assert.equal(events.length, 2, events.join(', '));
    // Which refusal comes back depends on the browser, so any of the three codes will do.
    assert.ok(['network', 'not-allowed', 'service-not-allowed'].includes(events[0]), events[0]);
    assert.equal(
      await real.evaluate(() => (window as any).__tolvarSeams.speech.isAvailable()),
      false,
    );
    await real.context().close();
  });

  it('app state and keep-awake follow page visibility; links open only on the web', async () => {
    await page.evaluate(() => {
      const w = window as any;
      w.states = [];
      (window.__tolvarSeams as Seams).appState.subscribe((state: string) => w.states.push(state));
    });
    // The tag names the holder of the lock; the same tag has to be given when letting go.
    await page.evaluate(() => (window.__tolvarSeams as Seams).keepAwake.activate('recording'));
    assert.deepEqual(await wakeLockState(page), { requests: 1, releases: 0, held: 1 });

    await setPageVisibility(page, 'hidden');
    assert.equal(
      await page.evaluate(() => (window.__tolvarSeams as Seams).appState.current()),
      'background',
    );
    assert.equal((await wakeLockState(page)).held, 0);
    await setPageVisibility(page, 'visible');
    // Only the changes are reported: nothing was recorded for the state the page was in when the
    // listener subscribed.
    assert.deepEqual(await page.evaluate(() => (window as any).states), ['background', 'active']);
    // The browser dropped the lock while hidden; it is taken again while the tag holds.
    await page.waitForFunction(() => (window as any).__standIns.wakeLock.held.length === 1);
    await page.evaluate(() => (window.__tolvarSeams as Seams).keepAwake.deactivate('recording'));
    assert.equal((await wakeLockState(page)).held, 0);

    assert.equal(
      await page.evaluate(() =>
        (window.__tolvarSeams as Seams).openLink(
          'https://www.youtube.com/results?search_query=drill',
        ),
      ),
      true,
    );
    // A javascript: address would run as code and open no page, so the call returns false, and the
    // list below confirms that nothing was opened for it.
    assert.equal(
      await page.evaluate(() => (window.__tolvarSeams as Seams).openLink('javascript:alert(1)')),
      false,
    );
    assert.deepEqual(await openedLinks(page), [
      'https://www.youtube.com/results?search_query=drill',
    ]);
  });

  it('the dialogs follow the dark theme', async () => {
    const dark = await openApp(app, 'dark');
    await dark.evaluate(() => {
      // The stored mode is written first and the page then reloaded, so the app starts with it.
      // The reload discards the window along with its seams, hence the second wait for them.
      localStorage.setItem('store', JSON.stringify({ mode: 'dark' }));
    });
    await dark.reload();
    await waitForSeams(dark);
    await dark.waitForFunction(() => document.documentElement.classList.contains('dark'));
    // No buttons are passed, yet the alert can still be closed with Enter, which the picker below
    // relies on to have the screen to itself.
    await dark.evaluate(() =>
      (window.__tolvarSeams as Seams).alerts.alert(
        'Export Successful',
        'Exported 3 athletes and 41 sessions.\n\nThis file can be imported using the Import Data button.',
      ),
    );
    await alertDialog(dark, 'Export Successful').waitFor();
    await app.screenshot(dark, 'seams-alert-dark');
    await dark.keyboard.press('Enter');
    // Nobody answers this pick, so it is not awaited. Closing the context rejects the pending
    // call, and without the empty catch that would surface as an unhandled rejection and fail the
    // run.
    dark
      .evaluate(() =>
        (window.__tolvarSeams as Seams).dateTimePicker.pick({
          mode: 'date',
          value: new Date(2026, 2, 5),
        }),
      )
      .catch(() => {});
    await pickerDialog(dark).waitFor();
    await app.screenshot(dark, 'seams-picker-dark');
    await dark.context().close();
  });
});
