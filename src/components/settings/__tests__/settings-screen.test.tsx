/*
 * Renders the settings screen in a router with a real query client and database, and covers the
 * theme choice, the hidden developer tools and clearing all data. The database is migrated once
 * and shared by the tests, so beforeEach empties tables and resets the UI state while afterEach
 * removes what a test attached to the connection. Tests of clearing first unlock the developer
 * tools, then press the button, and then answer the alert through its fake. The tap counter is
 * also tested alone, with a clock the test moves by hand.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import * as React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { alertsForTests } from '@/platform/alerts';
import { hasSeenWelcome, markWelcomeAsSeen } from '@/shell/flags';
import { initialUIState, uiState$ } from '@/shell/ui-state';
import { createAthlete } from '@/store/athletes';
import { closeDatabase, rawDb } from '@/store/connection';
import { runMigrations } from '@/store/migrate';
import { createQueryClient, queryKeys } from '@/store/query';
import { seedTopics } from '@/store/seeds';
import { themeStore$ } from '@/theme';

import { CLEAR_MESSAGE } from '../clear-data-action';
import { createHiddenTapCounter } from '../hidden-tap';
import { SettingsScreen } from '../settings-screen';

const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

// Clearing rebuilds the file; on a busy machine that takes a while.
const SLOW = { timeout: 10_000 };
// Must exceed the 10 second wait in SLOW, or Jest would end the test before waitFor could report
// what was missing.
jest.setTimeout(30_000);

/**
 * Replaced before each test and read by Layout when it renders, so every test sees its own cache.
 */
let client: QueryClient;
let errors: jest.SpyInstance;

function Layout() {
  return (
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <QueryClientProvider client={client}>
        <Stack screenOptions={{ headerShown: false }} />
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

/**
 * Resolves only once the screen's subtitle is there, so callers can query it straight away.
 */
async function renderSettings() {
  await renderRouter({ _layout: Layout, settings: SettingsScreen }, { initialUrl: '/settings' });
  await screen.findByText('Customize your app preferences');
}

async function unlockDeveloperMode() {
  const area = screen.getByTestId('developer-mode-area');
  // The presses are awaited one by one, so each has been handled before the next, and together
  // they form one quick run.
  for (let tap = 0; tap < 7; tap += 1) await fireEvent.press(area);
  await screen.findByText('Developer Tools');
}

/**
 * The table name goes into the SQL as it is, so pass only literal names. A missing row gives NaN,
 * which matches no expected count.
 */
const count = (table: string) =>
  Number(rawDb.get<{ n: number }>(`SELECT COUNT(*) AS n FROM ${table}`)?.n);

beforeAll(async () => {
  await runMigrations();
  await seedTopics();
});

beforeEach(() => {
  // Runs before rendering, so the screen cannot start from rows left by an earlier test.
  rawDb.exec('DELETE FROM athletes; DELETE FROM app_settings;');
  client = createQueryClient();
  alertsForTests.reset();
  uiState$.set(initialUIState());
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // The trigger belongs to the shared connection; left in place, it would also refuse the athlete
  // delete in the next beforeEach.
  rawDb.exec('DROP TRIGGER IF EXISTS refuse');
  client.clear();
  jest.restoreAllMocks();
});

afterAll(() => closeDatabase());

describe('hidden tap counter', () => {
  const rule = { taps: 7, windowMs: 500 };
  // Each gap is the time before a tap, so the 900 in front of seven quick taps does no harm, while
  // the 900 before the seventh tap breaks the run. A gap of exactly 500 ms still counts and 501
  // does not. Fourteen quick taps unlock twice, because the count starts again after the seventh.
  it.each([
    ['seven taps 100 ms apart', Array(7).fill(100), 1],
    ['seven taps exactly at the window', Array(7).fill(500), 1],
    ['seven taps 501 ms apart', Array(7).fill(501), 0],
    ['six quick taps, a pause, then one', [...Array(6).fill(100), 900], 0],
    ['a pause, then seven quick taps', [900, ...Array(7).fill(50)], 1],
    ['fourteen quick taps', Array(14).fill(50), 2],
  ])('%s', (_label, gaps, unlocks) => {
    // The counter reads this variable through the third argument, so no real time passes and the
    // limits can be hit exactly.
    let now = 10_000;
    let unlocked = 0;
    const tap = createHiddenTapCounter(
      rule,
      () => (unlocked += 1),
      () => now,
    );
    for (const gap of gaps) {
      // Time moves before the tap, so the first gap falls before the first tap.
      now += gap;
      tap();
    }
    expect(unlocked).toBe(unlocks);
  });
});

describe('settings screen', () => {
  it('marks the chosen theme and stores it', async () => {
    await renderSettings();
    expect(screen.getByTestId('theme-option-light').props.accessibilityState.checked).toBe(true);

    await fireEvent.press(screen.getByTestId('theme-option-dark'));

    await waitFor(() =>
      expect(screen.getByTestId('theme-option-dark').props.accessibilityState.checked).toBe(true),
    );
    // The screen's checked state and the store are checked separately, since either could change
    // without the other.
    expect(themeStore$.mode.peek()).toBe('dark');
    await fireEvent.press(screen.getByTestId('theme-option-light'));
    await waitFor(() => expect(themeStore$.mode.peek()).toBe('light'));
  });

  it('a quick run of taps on the hidden area shows the developer tools; the switch hides them again', async () => {
    await renderSettings();
    expect(screen.queryByText('Developer Tools')).toBeNull();

    await unlockDeveloperMode();

    expect(uiState$.developerMode.peek()).toBe(true);
    expect(screen.getByText('DEV')).toBeTruthy();
    // Sends the switch's own change event with the new value; a press would not carry one.
    await fireEvent(screen.getByTestId('developer-mode-switch'), 'valueChange', false);
    expect(screen.queryByText('Developer Tools')).toBeNull();
    expect(screen.getByTestId('developer-mode-area')).toBeTruthy();
  });

  it('Clear All Data asks first; Cancel changes nothing, the destructive answer clears and keeps the tools open', async () => {
    // An athlete row, the welcome flag and a cached list are three separate places that clearing
    // has to empty, and each is checked at the end.
    await createAthlete({ name: 'Mia', sport: 'Soccer', team: '' });
    await markWelcomeAsSeen();
    client.setQueryData(queryKeys.athletes.lists(), ['stale']);
    await renderSettings();
    await unlockDeveloperMode();

    await fireEvent.press(screen.getByTestId('clear-all-data-button'));
    // The last alert is the one just opened; toMatchObject lets the buttons carry handlers that
    // are not compared.
    expect(alertsForTests.shown().at(-1)).toMatchObject({
      title: 'Clear All Data',
      message: CLEAR_MESSAGE,
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Clear All Data', style: 'destructive' },
      ],
    });
    // Cancel must leave the row in place, so the count is read before the question is opened a
    // second time.
    await act(() => alertsForTests.press('Cancel'));
    expect(count('athletes')).toBe(1);

    await fireEvent.press(screen.getByTestId('clear-all-data-button'));
    await act(() => alertsForTests.press('Clear All Data'));

    await waitFor(
      () =>
        expect(alertsForTests.shown().at(-1)).toMatchObject({
          title: 'Success',
          message: 'All data has been cleared successfully.',
        }),
      SLOW,
    );
    expect(count('athletes')).toBe(0);
    expect(await hasSeenWelcome()).toBe(false);
    // Undefined means the stale list is gone from the cache, not merely marked as outdated.
    expect(client.getQueryData(queryKeys.athletes.lists())).toBeUndefined();
    expect(screen.getByText('Developer Tools')).toBeTruthy();
  });

  it('a failed clear reports the cause and leaves the data', async () => {
    await createAthlete({ name: 'Mia', sport: 'Soccer', team: '' });
    // Makes SQLite abort any delete on athletes with a known text, so the test can follow that
    // cause into the alert. Being temporary, the trigger is not written into the database file.
    rawDb.exec(
      "CREATE TEMP TRIGGER refuse BEFORE DELETE ON athletes BEGIN SELECT RAISE(ABORT, 'disk says no'); END",
    );
    await renderSettings();
    await unlockDeveloperMode();

    await fireEvent.press(screen.getByTestId('clear-all-data-button'));
    await act(() => alertsForTests.press('Clear All Data'));

    await waitFor(
      () =>
        expect(alertsForTests.shown().at(-1)).toMatchObject({
          title: 'Error',
          message: 'Failed to clear data: disk says no',
        }),
      SLOW,
    );
    // The row is still there because the refused delete changed nothing.
    expect(count('athletes')).toBe(1);
    expect(errors).toHaveBeenCalledWith(
      '[Progress Error]',
      expect.objectContaining({ message: '[Settings] Failed to clear data' }),
    );
  });

  it('clearing waits for a running import or export', async () => {
    await createAthlete({ name: 'Mia', sport: 'Soccer', team: '' });
    await renderSettings();
    await unlockDeveloperMode();

    // A transfer that starts while the question is open.
    await fireEvent.press(screen.getByTestId('clear-all-data-button'));
    // Sets the flag directly instead of running an import, which places the start exactly between
    // the question and its answer.
    await act(() => uiState$.loading.importing.set(true));
    await act(() => alertsForTests.press('Clear All Data'));
    await waitFor(() => expect(alertsForTests.shown().at(-1)?.title).toBe('Error'), SLOW);
    // The error alert alone would not prove that nothing was deleted, so the row is counted too.
    expect(count('athletes')).toBe(1);

    expect(screen.getByTestId('clear-all-data-button').props.accessibilityState.disabled).toBe(
      true,
    );
    expect(screen.getByText('Importing...')).toBeTruthy();
    expect(screen.getByTestId('import-data-button').props.accessibilityState.disabled).toBe(true);
    // Both flags change in one act, so the screen goes from importing to exporting without an idle
    // render in between. The clear button must stay disabled across the change, and is enabled
    // only when both flags are false.
    await act(() => {
      uiState$.loading.importing.set(false);
      uiState$.loading.exporting.set(true);
    });
    expect(screen.getByText('Exporting...')).toBeTruthy();
    expect(screen.getByTestId('clear-all-data-button').props.accessibilityState.disabled).toBe(
      true,
    );
    await act(() => uiState$.loading.exporting.set(false));
    expect(screen.getByTestId('clear-all-data-button').props.accessibilityState.disabled).toBe(
      false,
    );
  });
});
