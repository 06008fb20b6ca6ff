/*
 * Drives the welcome and onboarding screens through the router and a real database, from a first
 * run to the athlete's page. Most assertions read what the user would see, the current path and
 * the stored rows, not the components' inner state. Tests share one migrated database, and the
 * hooks put it back to a first run before each test, since the helpers count on the welcome
 * opening by itself. Save failures are staged with a database trigger, so the error travels the
 * same way as a genuine refused insert.
 */
import { PortalHost } from '@rn-primitives/portal';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import * as React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AthleteListPage } from '@/components/athletes/athlete-list-page';
import { alertsForTests } from '@/platform/alerts';
import { hasSeenWelcome } from '@/shell/flags';
import { getAllAthletes, withPrimarySport } from '@/store/athletes';
import { closeDatabase, rawDb } from '@/store/connection';
import { runMigrations } from '@/store/migrate';
import { createQueryClient, setSessionCreatedTasks } from '@/store/query';
import { seedTopics } from '@/store/seeds';

import { Onboarding } from '../onboarding-screen';
import { Welcome } from '../welcome-screen';

/**
 * With initial metrics given, the safe area provider can draw its children at once instead of
 * waiting for a native measurement that does not come in a test.
 */
const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

// The first render of the router and its screens is slow on a loaded machine.
jest.setTimeout(20_000);

/**
 * Replaced before each test; Layout reads it while rendering, so it must be set before renderApp
 * is called.
 */
let client: QueryClient;
let log: jest.SpyInstance;
let errors: jest.SpyInstance;
/**
 * A constant array, emptied in place between tests, that receives the input of each background
 * task started after a save.
 */
const startedTasks: unknown[] = [];

function Layout() {
  return (
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <QueryClientProvider client={client}>
        <Stack screenOptions={{ headerShown: false }} />
        <PortalHost />
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

/**
 * Starts at the list and navigates nowhere itself, so a welcome on screen was opened by the app.
 * The two athlete pages are plain texts: finding "Practice tab" or "Sessions tab" tells where the
 * user landed without loading those screens.
 */
async function renderApp() {
  const result = renderRouter(
    {
      _layout: Layout,
      '(drawer)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      '(drawer)/index': AthleteListPage,
      welcome: Welcome,
      onboarding: Onboarding,
      'player/[athleteId]/index': () => <Text>Sessions tab</Text>,
      'player/[athleteId]/practice': () => <Text>Practice tab</Text>,
    },
    { initialUrl: '/' },
  );
  // A function rather than a value, so each call gives the path of that moment and can be polled
  // inside waitFor.
  const pathname = () => result.getPathname();
  await result;
  return { pathname };
}

/**
 * Reads the table directly, past the query cache, so a row counts only once it has been written.
 */
const sessions = () =>
  rawDb.all<{ athlete_id: string; type: string; mood_rating: number; transcript: string }>(
    'SELECT athlete_id, type, mood_rating, transcript FROM sessions',
  );

/** From a first run's automatic welcome to step 1 of the sheet. */
async function openStepOne() {
  const app = await renderApp();
  await fireEvent.press(await screen.findByTestId('welcome-get-started'));
  await screen.findByText("Let's get started");
  return app;
}

/**
 * Needs step 1 on screen. Step 2's title appears after the athlete has been created, so a caller
 * may read the stored athlete as soon as this resolves.
 */
async function completeStepOne(name = 'Mia', birthYear = '2014') {
  await fireEvent.changeText(screen.getByTestId('name-input'), name);
  await fireEvent.changeText(screen.getByTestId('birthYear-input'), birthYear);
  await fireEvent.press(screen.getByText('Next'));
  await screen.findByText('Add your first note');
}

// The tables must exist before topics can be seeded. Both steps run once, as the cleanup between
// tests leaves the topics in place.
beforeAll(async () => {
  await runMigrations();
  await seedTopics();
});

beforeEach(() => {
  // No athletes and no settings is the state of a first run, in which the welcome opens and its
  // flag reads false.
  rawDb.exec('DELETE FROM athletes; DELETE FROM app_settings;');
  client = createQueryClient();
  alertsForTests.reset();
  startedTasks.length = 0;
  // The background work after a save has its own tests; here it is only counted.
  setSessionCreatedTasks(async (input) => {
    startedTasks.push(input);
  });
  // Output is silenced, and the log and error spies are kept because some tests check what was
  // written to them.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // A temporary trigger lasts as long as the connection, which stays open until the last test.
  // Left in place, it would make later saves fail. Most tests create none, hence IF EXISTS.
  rawDb.exec('DROP TRIGGER IF EXISTS refuse');
  client.clear();
  setSessionCreatedTasks(null);
  jest.restoreAllMocks();
});

afterAll(() => closeDatabase());

describe('welcome', () => {
  it('opens by itself on a first run; its close button sets the flag and leaves the empty list', async () => {
    const app = await renderApp();
    await screen.findByText('Welcome to Tolvar!');
    await waitFor(() => expect(app.pathname()).toBe('/welcome'));
    expect(screen.getByText('Get Started')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('welcome-close'));

    await waitFor(() => expect(app.pathname()).toBe('/'));
    expect(await hasSeenWelcome()).toBe(true);
    // The list's own empty state, not the welcome again.
    expect(screen.getByText('Keep tabs on your roster and progress.')).toBeTruthy();
  });

  it('Get Started, then Cancel on step 1, returns to the welcome with the flag still unset', async () => {
    const app = await openStepOne();
    expect(app.pathname()).toBe('/onboarding');
    // Something has to be typed first, or the empty field at the end would not prove that Cancel
    // clears the form.
    await fireEvent.changeText(screen.getByTestId('name-input'), 'Half typed');

    await fireEvent.press(screen.getByText('Cancel'));

    await waitFor(() => expect(app.pathname()).toBe('/welcome'));
    // Cancel leaves the flag alone; the close button or leaving from step 2 sets it.
    expect(await hasSeenWelcome()).toBe(false);
    expect(await getAllAthletes()).toHaveLength(0);
    // A second start is a fresh form.
    await fireEvent.press(screen.getByTestId('welcome-get-started'));
    expect((await screen.findByTestId('name-input')).props.value).toBe('');
  });
});

describe('onboarding', () => {
  it('step 1 asks for a name only: soccer is chosen from the start, and no team or notes field shows', async () => {
    await openStepOne();
    expect(screen.getByText('Step 1 of 2')).toBeTruthy();
    expect(screen.queryByTestId('team-input')).toBeNull();
    expect(screen.queryByTestId('notes-input')).toBeNull();

    await fireEvent.press(screen.getByText('Next'));

    expect(await screen.findByText('Name is required')).toBeTruthy();
    expect(screen.queryByText('Sport is required')).toBeNull();
    // The object is compared as a whole, so an extra entry, such as one for the sport, would fail
    // here too.
    expect(log).toHaveBeenCalledWith('[Onboarding] Validation errors:', {
      name: 'Name is required',
    });
    expect(await getAllAthletes()).toHaveLength(0);
  });

  it('Finish stores one note of mood 3, sets the flag and lands on the practice tab over the list', async () => {
    const app = await openStepOne();
    await completeStepOne('Mia', '2014');
    const [athlete] = await getAllAthletes();
    // The year is typed as the text "2014" and stored as the number 2014.
    expect(athlete).toMatchObject({ name: 'Mia', birthYear: 2014 });
    expect((await withPrimarySport(athlete)).sport).toBe('Soccer');
    expect(log).toHaveBeenCalledWith('[Onboarding] Athlete created successfully:', athlete.id);
    expect(screen.getByText('What’s one thing you want to see them improve?')).toBeTruthy();

    const finish = screen.getByTestId('onboarding-finish');
    expect(finish.props.accessibilityState.disabled).toBe(true);
    // Spaces and a line break trim to nothing, so Finish must stay disabled although the field is
    // not empty.
    await fireEvent.changeText(screen.getByTestId('first-note-input'), '   \n ');
    expect(screen.getByTestId('onboarding-finish').props.accessibilityState.disabled).toBe(true);
    // The spaces at both ends are deliberate: the stored transcript must equal this text exactly,
    // as trimming decides whether there is a note but does not change it.
    const note = ' Worked on first touch; wants to shoot more with her left. ';
    await fireEvent.changeText(screen.getByTestId('first-note-input'), note);
    await fireEvent.press(screen.getByTestId('onboarding-finish'));

    await screen.findByText('Practice tab');
    expect(app.pathname()).toBe(`/player/${athlete.id}/practice`);
    expect(sessions()).toEqual([
      { athlete_id: athlete.id, type: 'note', mood_rating: 3, transcript: note },
    ]);
    // One saved note starts the follow-up work once.
    expect(startedTasks).toHaveLength(1);
    expect(await hasSeenWelcome()).toBe(true);
    // Neither the sheet nor the welcome stays behind: back goes to the list.
    await act(() => router.back());
    await waitFor(() => expect(app.pathname()).toBe('/'));
  });

  it('Skip stores no session and lands on the sessions tab', async () => {
    const app = await openStepOne();
    await completeStepOne();
    const [athlete] = await getAllAthletes();

    await fireEvent.press(screen.getByText('Skip'));

    await screen.findByText('Sessions tab');
    expect(app.pathname()).toBe(`/player/${athlete.id}`);
    // Skipping writes no empty session, yet the welcome counts as seen.
    expect(sessions()).toEqual([]);
    expect(await hasSeenWelcome()).toBe(true);
  });

  it('a note that fails to save stays on the step with the error, and Skip still leaves', async () => {
    const app = await openStepOne();
    await completeStepOne();
    // Aborts each insert into sessions while athletes can still be stored, so the failure falls on
    // step 2 alone.
    rawDb.exec(
      "CREATE TEMP TRIGGER refuse BEFORE INSERT ON sessions BEGIN SELECT RAISE(ABORT, 'disk full'); END",
    );
    await fireEvent.changeText(screen.getByTestId('first-note-input'), 'Great hustle today.');

    await fireEvent.press(screen.getByTestId('onboarding-finish'));

    expect(await screen.findByText("Your note couldn't be saved")).toBeTruthy();
    expect(screen.getByTestId('first-note-input').props.value).toBe('Great hustle today.');
    expect(app.pathname()).toBe('/onboarding');
    // A failed save returns before the flag is written.
    expect(await hasSeenWelcome()).toBe(false);
    expect(errors).toHaveBeenCalledWith(
      '[Onboarding] Failed to create first session:',
      expect.anything(),
    );
    expect(screen.getByText('Finish')).toBeTruthy();

    // Works only if the failed Finish has released the guard it shares with Skip.
    await fireEvent.press(screen.getByText('Skip'));
    await screen.findByText('Sessions tab');
  });

  it('a failed Next shows an alert and keeps the values; a second try creates one athlete', async () => {
    await openStepOne();
    // Same trigger name as in the note test, so the one DROP in afterEach covers either table.
    rawDb.exec(
      "CREATE TEMP TRIGGER refuse BEFORE INSERT ON athletes BEGIN SELECT RAISE(ABORT, 'disk full'); END",
    );
    await fireEvent.changeText(screen.getByTestId('name-input'), 'Mia');
    await fireEvent.press(screen.getByText('Next'));

    await waitFor(() => expect(alertsForTests.shown()).toHaveLength(1));
    expect(alertsForTests.shown()[0].title).toBe('Save Failed');
    expect(screen.getByText('Step 1 of 2')).toBeTruthy();
    expect(screen.getByTestId('name-input').props.value).toBe('Mia');

    rawDb.exec('DROP TRIGGER refuse');
    // Two quick presses: one athlete.
    const next = screen.getByTestId('onboarding-next');
    // Neither press is awaited, so the second comes while the first save is still under way. A
    // disabled button alone might come too late; the single flight around the save has to drop it.
    await act(async () => {
      fireEvent.press(next);
      fireEvent.press(next);
    });
    await screen.findByText('Add your first note');
    expect(await getAllAthletes()).toHaveLength(1);
  });
});
