/*
 * Runs the athlete screens through the real router, query cache and store, with small text screens
 * standing in for the routes around them. renderApp mounts the routes at a URL and returns readers
 * for the current location. Each test seeds rows through the store, presses its way through the
 * screens, and then checks the screen, the path and the stored rows. To make a read or a write
 * fail, a test renames a table for a while and always renames it back, because the tests share one
 * database.
 */
import { PortalHost } from '@rn-primitives/portal';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import * as React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { alertsForTests } from '@/platform/alerts';
import { markWelcomeAsSeen } from '@/shell/flags';
import {
  createAthlete,
  deleteAthlete,
  getAllAthletes,
  getAthleteById,
  getAthletePrimarySport,
  getAthleteTopics,
  withPrimarySport,
} from '@/store/athletes';
import { closeDatabase, rawDb } from '@/store/connection';
import { runMigrations } from '@/store/migrate';
import { createQueryClient, queryKeys } from '@/store/query';
import { seedTopics } from '@/store/seeds';
import { createSession } from '@/store/sessions';

import TabsLayout from '@/app/player/[athleteId]/(tabs)/_layout';

import { AddAthlete } from '../add-athlete';
import { AthleteListPage } from '../athlete-list-page';
import { EditAthleteModal } from '../edit-athlete';
import { PHONE_METRICS } from './support/layout';

// The test renderer has no layout; the select's trigger gets a place so its list can open.
jest.mock('@/components/ui/select', () =>
  jest.requireActual('./support/layout').selectWithPlacedTrigger(),
);

/**
 * Layout reads this variable when it renders, so it must be set before renderApp is called;
 * beforeEach does that.
 */
let client: QueryClient;
let log: jest.SpyInstance;
let errors: jest.SpyInstance;

/**
 * The portal host sits inside the providers and next to the stack, so the select's list is drawn
 * above the routes and still has the query client and the safe area.
 */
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

/** Renders the routes at a URL; the result also reads the router's location. */
async function renderApp(initialUrl = '/') {
  // The router's helpers hang on the render's promise, so they are kept before awaiting it.
  const result = renderRouter(
    {
      _layout: Layout,
      index: AthleteListPage,
      'add-athlete': AddAthlete,
      welcome: () => <Text>Welcome screen</Text>,
      'player/[athleteId]/(tabs)/_layout': TabsLayout,
      'player/[athleteId]/(tabs)/index': () => <Text>Player screens</Text>,
      'player/[athleteId]/(tabs)/practice': () => <Text>Practice tab</Text>,
      'player/[athleteId]/(tabs)/progress': () => <Text>Progress tab</Text>,
      'player/[athleteId]/edit': EditAthleteModal,
      'session/capture': () => <Text>Capture screen</Text>,
    },
    { initialUrl },
  );
  // These are functions, not stored values: each call asks the router again, so a check after a
  // navigation sees the new path.
  const location = {
    getPathname: () => result.getPathname(),
    getSearchParams: () => result.getSearchParams(),
  };
  await result;
  return location;
}

async function chooseSport(label: string) {
  await fireEvent.press(screen.getByTestId('sport-select'));
  await fireEvent.press(await screen.findByText(label));
}

/**
 * The field names double as the start of the inputs' test ids. Each input is awaited, so a test
 * can call this straight after opening a sheet. Fields that are not named keep what they hold.
 */
async function fill(fields: Partial<Record<'name' | 'birthYear' | 'team' | 'notes', string>>) {
  for (const [field, text] of Object.entries(fields)) {
    await fireEvent.changeText(await screen.findByTestId(`${field}-input`), text);
  }
}

// The migrations must run first, since seeding writes into the tables they create. Both run once
// for the whole suite.
beforeAll(async () => {
  await runMigrations();
  await seedTopics();
});

beforeEach(() => {
  // The seeded topics are not deleted here, so the sports from beforeAll are still there for each
  // test.
  rawDb.exec('DELETE FROM athletes; DELETE FROM app_settings;');
  // A new cache for each test, so no athlete read by an earlier test can show up in the next one.
  client = createQueryClient();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  alertsForTests.reset();
  client.clear();
  jest.restoreAllMocks();
});

afterAll(() => closeDatabase());

describe('add-athlete sheet', () => {
  // Jest runs the outer beforeEach first, so this mark is set after app_settings has been emptied.
  // Without it an empty roster would send these tests to the welcome screen.
  beforeEach(() => markWelcomeAsSeen());

  it('refuses an empty form, then creates the athlete with sport, team and birth year', async () => {
    const app = await renderApp();
    await fireEvent.press(await screen.findByText('Add Athlete'));
    await fireEvent.press(await screen.findByText('Save Athlete'));
    expect(await screen.findByText('Name is required')).toBeTruthy();
    expect(screen.getByText('Sport is required')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('[AddAthlete] Validation errors:', {
      name: 'Name is required',
      sport: 'Sport is required',
    });
    // The refused form must not have reached the store.
    expect(await getAllAthletes()).toEqual([]);

    await fill({ name: 'Mia', birthYear: '2010', team: 'Reds', notes: 'Quick feet' });
    await chooseSport('Soccer');
    await fireEvent.press(screen.getByText('Save Athlete'));

    // Back on the list, which shows the new card.
    expect(await screen.findByText('Soccer · Reds')).toBeTruthy();
    expect(app.getPathname()).toBe('/');
    expect(log).toHaveBeenCalledWith('[AddAthlete] Athlete created successfully');
    const [stored] = await getAllAthletes();
    expect(stored).toMatchObject({ name: 'Mia', birthYear: 2010, notes: 'Quick feet' });
    // "soccer" joins the seeded "Soccer" topic; no second topic is made.
    expect(await getAthletePrimarySport(stored.id)).toEqual({ sport: 'Soccer', team: 'Reds' });
    expect(await screen.findByText('0 sessions tracked')).toBeTruthy();
  });

  it('stores no birth year for a text without leading digits', async () => {
    await renderApp('/add-athlete');
    await fill({ name: 'Leo', birthYear: 'twenty ten' });
    await chooseSport('Swimming');
    await fireEvent.press(screen.getByText('Save Athlete'));
    // A card's line is the sport, the separator and the team, so without a team it ends at the
    // separator.
    expect(await screen.findByText('Swimming · ')).toBeTruthy();
    const [stored] = await getAllAthletes();
    expect(stored.birthYear).toBeNull();
    // typeof asks SQLite for the kind of value in the column itself, past whatever the store does
    // when it reads a row. The table was emptied before the test, so the one row is Leo's.
    expect(rawDb.get('SELECT typeof(birth_year) AS kind FROM athletes')).toEqual({ kind: 'null' });
  });

  // '3000' is a readable number, so unlike 'twenty ten' it is refused instead of being left out.
  it('refuses a birth year still to come with a clear message, and saves once it is mended', async () => {
    await renderApp('/add-athlete');
    await fill({ name: 'Leo', birthYear: '3000' });
    await chooseSport('Swimming');
    await fireEvent.press(screen.getByText('Save Athlete'));
    const thisYear = new Date().getFullYear();
    expect(await screen.findByText(`Enter a birth year from 1900 to ${thisYear}`)).toBeTruthy();
    expect(await getAllAthletes()).toEqual([]);
    await fill({ birthYear: '2012' });
    await fireEvent.press(screen.getByText('Save Athlete'));
    expect(await screen.findByText('Swimming · ')).toBeTruthy();
    expect((await getAllAthletes())[0].birthYear).toBe(2012);
  });

  it('creates one athlete for a double press on save', async () => {
    await renderApp('/add-athlete');
    await fill({ name: 'Ava' });
    await chooseSport('Soccer');
    const save = screen.getByTestId('save-athlete-button');
    await fireEvent.press(save);
    // Pressed again at once, before the test has waited for the first save to end.
    await fireEvent.press(save);
    expect(await screen.findByText('Soccer · ')).toBeTruthy();
    expect(await getAllAthletes()).toHaveLength(1);
  });

  it('tells the user a failed create, keeps the values and lets them save again', async () => {
    const app = await renderApp('/add-athlete');
    await fill({ name: 'Ava' });
    await chooseSport('Soccer');
    // With the table renamed, the insert fails inside the store, so the failure travels the real
    // path through the form and the alert.
    rawDb.exec('ALTER TABLE athletes RENAME TO athletes_away');
    try {
      await fireEvent.press(screen.getByText('Save Athlete'));
      // The wait belongs inside the try: renaming the table back before the save has failed could
      // let it succeed. The finally block restores the name even if the wait runs out, since the
      // second save and later tests need the table.
      await waitFor(() => expect(alertsForTests.shown()).toHaveLength(1));
    } finally {
      rawDb.exec('ALTER TABLE athletes_away RENAME TO athletes');
    }
    // The store's own wording is not for people; the alert says it plainly.
    expect(alertsForTests.shown()).toMatchObject([
      { title: 'Save Failed', message: 'Something went wrong. Please try again.' },
    ]);
    expect(errors).toHaveBeenCalledWith(
      '[AddAthlete] Failed to create athlete:',
      expect.any(Error),
    );
    expect(screen.getByTestId('name-input').props.value).toBe('Ava');
    expect(app.getPathname()).toBe('/add-athlete');

    // A second save also shows that the guard against double presses was released after the
    // failure.
    await fireEvent.press(screen.getByText('Save Athlete'));
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    expect((await getAllAthletes()).map((athlete) => athlete.name)).toEqual(['Ava']);
  });
});

describe('edit sheet', () => {
  // The sport is given in lower case, yet the sheet later shows "Soccer", because the athlete is
  // linked to the seeded topic and takes its name.
  async function seedMia() {
    return createAthlete({ name: 'Mia', sport: 'soccer', team: 'Reds', birthYear: 2010 });
  }

  // The app starts on the edit URL itself, so no player screen was opened before it, and Close
  // must still end at the athlete's player path.
  it('says so for an athlete that does not exist, and closes to the player screens', async () => {
    const app = await renderApp('/player/ath_missing/edit');
    expect(await screen.findByText('Athlete not found')).toBeTruthy();
    await fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(app.getPathname()).toBe('/player/ath_missing'));
  });

  it('tells a failed read from a missing athlete, and reads again on request', async () => {
    const mia = await seedMia();
    // Mia is seeded before this rename, because creating an athlete with a sport also writes a row
    // that links the two. The athletes table stays readable; it is the read of the sport that
    // fails.
    rawDb.exec('ALTER TABLE athlete_topics RENAME TO athlete_topics_away');
    try {
      await renderApp(`/player/${mia.id}/edit`);
      // The cache tries a failed read once more, a second later.
      expect(
        await screen.findByText("Couldn't load this athlete.", {}, { timeout: 3000 }),
      ).toBeTruthy();
      // "Not found" would tell the user that the athlete is gone, when the read merely failed.
      expect(screen.queryByText('Athlete not found')).toBeNull();
    } finally {
      rawDb.exec('ALTER TABLE athlete_topics_away RENAME TO athlete_topics');
    }
    // The table has its name back by now, so the new read succeeds and fills the form.
    await fireEvent.press(screen.getByText('Try Again'));
    await waitFor(() => expect(screen.getByTestId('name-input').props.value).toBe('Mia'));
  });

  it('loads the athlete, switches the sport and saves the changes', async () => {
    const mia = await seedMia();
    const app = await renderApp(`/player/${mia.id}/edit`);
    // The stored sport is the topic's name.
    expect(await screen.findByText('Soccer')).toBeTruthy();
    expect(screen.getByTestId('name-input').props.value).toBe('Mia');
    expect(screen.getByTestId('birthYear-input').props.value).toBe('2010');
    expect(screen.getByTestId('team-input').props.value).toBe('Reds');

    // 'n/a' has no leading digits, so the birth year is left out of the record, and the update
    // then has no new value for it.
    await fill({ name: 'Mia Jensen', team: 'Dolphins', birthYear: 'n/a' });
    await chooseSport('Swimming');
    await fireEvent.press(screen.getByText('Save Changes'));

    await waitFor(() => expect(app.getPathname()).toBe(`/player/${mia.id}`));
    // The athlete row is passed through withPrimarySport to add the sport and team, which come
    // from the topic link.
    const stored = await withPrimarySport((await getAthleteById(mia.id))!);
    // An unreadable birth year leaves the stored one alone.
    expect(stored).toMatchObject({
      name: 'Mia Jensen',
      sport: 'Swimming',
      team: 'Dolphins',
      birthYear: 2010,
    });
    // Switching replaces the sport: reading the athlete's topics gives Swimming alone, without
    // Soccer beside it.
    const links = await getAthleteTopics(mia.id);
    expect(links.map((link) => link.topic.name)).toEqual(['Swimming']);
  });

  it('tells the user a failed update and keeps the sheet open with the typed values', async () => {
    const mia = await seedMia();
    await renderApp(`/player/${mia.id}/edit`);
    expect(await screen.findByText('Soccer')).toBeTruthy();
    await fill({ name: 'Mia Renamed' });
    // The athlete is deleted after the sheet has loaded. Deleted earlier, the sheet would show
    // "Athlete not found" and there would be no form to save.
    await deleteAthlete(mia.id);

    await fireEvent.press(screen.getByText('Save Changes'));
    // The logged error marks the end of the failed update, so the alert and the fields are checked
    // after it.
    await waitFor(() =>
      expect(errors).toHaveBeenCalledWith('[EditAthlete] Update failed:', expect.any(Error)),
    );
    // Gone before the sport link is touched: the store's plain message, and nothing written.
    expect(alertsForTests.shown()).toMatchObject([
      { title: 'Save Failed', message: 'Athlete not found' },
    ]);
    expect(screen.getByTestId('name-input').props.value).toBe('Mia Renamed');
    expect(screen.getByText('Save Changes')).toBeTruthy();
    // The button has to work again after a failure, or the user could not retry with the values
    // still on screen.
    expect(screen.getByTestId('save-athlete-button')).not.toBeDisabled();
  });
});

describe('athlete list', () => {
  it('opens the welcome screen once on a first run, and the empty card stays after it', async () => {
    const app = await renderApp();
    expect(await screen.findByText('Welcome screen')).toBeTruthy();
    expect(app.getPathname()).toBe('/welcome');

    // router.back changes the navigation state from outside a press, so it is wrapped in act to
    // let React apply the update before the next check.
    await act(() => router.back());
    expect(await screen.findByText('Get Started')).toBeTruthy();
    // The roster is still empty at this point, so staying on '/' shows that the welcome screen
    // does not open a second time.
    await waitFor(() => expect(app.getPathname()).toBe('/'));
  });

  it('opens nothing by itself once the welcome was seen', async () => {
    await markWelcomeAsSeen();
    const app = await renderApp();
    expect(await screen.findByText('Get Started')).toBeTruthy();
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    // The empty card still leads to the welcome screen, but now by the user's own press.
    await fireEvent.press(screen.getByText('Get Started'));
    expect(await screen.findByText('Welcome screen')).toBeTruthy();
  });

  it('draws each card from the list and its count from the detail, and records straight away', async () => {
    await markWelcomeAsSeen();
    const zoe = await createAthlete({ name: 'Zoe', notes: 'Captain' });
    // This first session is written before the app renders, so the first read of the detail
    // already counts 1.
    await createSession({ athleteId: zoe.id, type: 'note', transcript: 'Good', moodRating: 3 });
    const app = await renderApp();

    expect(await screen.findByText('Zoe')).toBeTruthy();
    // No sport: the line keeps only its separator.
    expect(screen.getByText(' · ')).toBeTruthy();
    expect(screen.getByText('Captain')).toBeTruthy();
    expect(await screen.findByText('1 sessions tracked')).toBeTruthy();

    // A new session refreshes the athlete's detail entry, not the list; the card follows it.
    await createSession({ athleteId: zoe.id, type: 'game', transcript: 'Won', moodRating: 4 });
    // The session above went straight into the store, so the test marks the detail entry as stale
    // itself. Only that key is invalidated: the count moving from 1 to 2 shows that the card reads
    // it from the detail.
    await act(() => client.invalidateQueries({ queryKey: queryKeys.athletes.detail(zoe.id) }));
    expect(await screen.findByText('2 sessions tracked')).toBeTruthy();

    await fireEvent.press(screen.getByText('Quick Record'));
    expect(await screen.findByText('Capture screen')).toBeTruthy();
    expect(app.getPathname()).toBe('/session/capture');
    // The capture route learns which athlete to record for from this parameter.
    expect(app.getSearchParams()).toEqual({ athleteId: zoe.id });
  });

  // The welcome is not marked as seen here on purpose of the check below: a failed read taken for
  // an empty roster would open the welcome screen, and the path would no longer be '/'.
  it('says when the roster cannot be read, opens nothing, and reads again on request', async () => {
    await createAthlete({ name: 'Zoe', sport: 'soccer' });
    // The list shows each athlete's sport, so its read needs the link table and fails without it.
    rawDb.exec('ALTER TABLE athlete_topics RENAME TO athlete_topics_away');
    try {
      const app = await renderApp();
      // The cache tries a failed read once more, a second later.
      const message = await screen.findByText(
        "Couldn't load your athletes.",
        {},
        { timeout: 3000 },
      );
      expect(message).toBeTruthy();
      expect(screen.queryByText('Get Started')).toBeNull();
      expect(app.getPathname()).toBe('/');
    } finally {
      rawDb.exec('ALTER TABLE athlete_topics_away RENAME TO athlete_topics');
    }
    await fireEvent.press(screen.getByText('Try Again'));
    // The card with its sport proves that the whole roster was read again, links included.
    expect(await screen.findByText('Soccer · ')).toBeTruthy();
  });

  it('opens the athlete from the card, whose open button and Quick Record are siblings', async () => {
    await markWelcomeAsSeen();
    const zoe = await createAthlete({ name: 'Zoe' });
    const app = await renderApp();
    // The card's open button is found by the athlete's name alone, while Quick Record adds "for
    // Zoe", so the two can be told apart by name.
    const open = await screen.findByRole('button', { name: 'Zoe' });
    const quickRecord = screen.getByRole('button', { name: 'Quick Record for Zoe' });
    // Neither button holds the other, so both stay reachable by screen readers.
    expect(open).not.toContainElement(quickRecord);
    expect(quickRecord).not.toContainElement(open);
    await fireEvent.press(open);
    expect(await screen.findByText('Player screens')).toBeTruthy();
    expect(app.getPathname()).toBe(`/player/${zoe.id}`);
  });
});

describe('player screens', () => {
  it('title the tabs with the athlete, open the edit sheet, and show the new name after saving', async () => {
    const mia = await createAthlete({ name: 'Mia', sport: 'soccer' });
    const app = await renderApp(`/player/${mia.id}`);
    expect(await screen.findByText('Player screens')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('player-title')).toHaveTextContent('Mia'));
    for (const tab of ['Notes', 'Practice', 'Progress']) expect(screen.getByText(tab)).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('Edit athlete'));
    // fill waits for the name input, so the path on the next line is read once the sheet is open.
    await fill({ name: 'Mia Jensen' });
    expect(app.getPathname()).toBe(`/player/${mia.id}/edit`);
    // Read before the save, so that the link's topic and start can be compared with those found
    // afterwards.
    const [linkBefore] = await getAthleteTopics(mia.id);
    await fireEvent.press(screen.getByText('Save Changes'));
    await waitFor(() => expect(app.getPathname()).toBe(`/player/${mia.id}`));
    // The title comes from data the player screens had already loaded, so the new name shows up
    // only if saving refreshes it.
    await waitFor(() => expect(screen.getByTestId('player-title')).toHaveTextContent('Mia Jensen'));
    // The sheet sent the topic's name, "Soccer", back: the athlete keeps the same sport link.
    const links = await getAthleteTopics(mia.id);
    expect(links).toHaveLength(1);
    // The same topicId with a new startedAt would mean that the link had been made anew, so both
    // are compared.
    const { topicId, startedAt } = linkBefore.athleteTopic;
    expect(links[0]).toMatchObject({
      athleteTopic: { topicId, startedAt },
      topic: { name: 'Soccer' },
    });
  });

  it('leave the title empty and offer no edit for an unknown athlete, and go back to the list', async () => {
    const app = await renderApp('/player/ath_missing');
    expect(await screen.findByText('Player screens')).toBeTruthy();
    expect(screen.getByTestId('player-title')).toHaveTextContent('');
    // The edit button may still be there while the athlete is being looked up, so the test waits
    // for it to be gone.
    await waitFor(() => expect(screen.queryByLabelText('Edit athlete')).toBeNull());
    await fireEvent.press(screen.getByLabelText('Back'));
    // The app started on the player URL, with no list opened before it, and Back still has to end
    // at the list.
    await waitFor(() => expect(app.getPathname()).toBe('/'));
  });
});
