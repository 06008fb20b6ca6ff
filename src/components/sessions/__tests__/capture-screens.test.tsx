/*
 * Runs the capture, stored-session and sessions-tab screens inside a router against the real
 * store, and checks both what is drawn and what the database holds. Speech, alerts and the date
 * picker are test doubles that the tests drive by hand. The database is migrated and seeded once,
 * athletes are deleted before each test, and the shared query cache is cleared after it. Helpers
 * such as openCapture and openDetail go through the tab first, so that leaving a screen has a
 * route to return to.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import * as React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { alerts, alertsForTests } from '@/platform/alerts';
import { dateTimePickerForTests } from '@/platform/date-picker';
import { speechForTests } from '@/platform/speech';
import { createAthlete, getAthleteById } from '@/store/athletes';
import { closeDatabase, rawDb } from '@/store/connection';
import { runMigrations } from '@/store/migrate';
import { queryClient as client, setSessionCreatedTasks } from '@/store/query';
import { seedTopics } from '@/store/seeds';
import { createSession, getAthleteSessions, getSessionById } from '@/store/sessions';
import { saveSessionSummary } from '@/intelligence/summary-store';

import { notAfterNow } from '../date-picker-modal';
import { SessionCapturePage } from '../session-capture';
import { SessionDetailPage } from '../session-detail';
import { SessionsTab } from '../sessions-tab';

/**
 * Given up front because no native measurement arrives in a test, and SafeAreaProvider draws its
 * children only once it has insets.
 */
const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * The console.error spy of the current test, made anew in beforeEach so a test can check what was
 * logged.
 */
let errors: jest.SpyInstance;
/**
 * Ids of the sessions whose follow-up work was started, in order. The recorder set in beforeAll
 * pushes into this same array.
 */
const tasks: string[] = [];

/**
 * Uses the query client exported by the store, so the clear in afterEach empties the very cache
 * these screens read.
 */
function Layout() {
  return (
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <QueryClientProvider client={client}>
        <Stack screenOptions={{ headerShown: false }} />
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

async function renderApp(initialUrl: string) {
  const result = renderRouter(
    {
      _layout: Layout,
      // Routes that the tests only need as places to be draw nothing.
      index: () => null,
      'player/[athleteId]/index': SessionsTab,
      'player/[athleteId]/chat': () => null,
      'session/capture': SessionCapturePage,
      'session/[sessionId]': SessionDetailPage,
    },
    { initialUrl },
  );
  // The path is asked of the router on each call, so callers can poll it inside waitFor.
  const location = { getPathname: () => result.getPathname() };
  await result;
  return location;
}

/**
 * Returns once the picker double holds a request; answering before that would have nothing to
 * resolve.
 */
async function openDatePicker() {
  await fireEvent.press(screen.getByTestId('session-date-button'));
  await waitFor(() => expect(dateTimePickerForTests.pending()).not.toBeNull());
}

/**
 * Looks the input up on each call, so its props are those of the latest render.
 */
const transcript = () => screen.getByTestId('transcript-input');
/**
 * Reads the store directly, past the query cache, so a check on it proves what was written and not
 * what a screen remembers.
 */
const sessionsOf = (athleteId: string) => getAthleteSessions(athleteId);
let alertCalls: jest.SpyInstance;
/** Every alert shown so far in the test, open or answered. */
const alertTitles = (): string[] => alertCalls.mock.calls.map(([title]) => title);

/** Opens the tab, then a new capture from its button, so going back has somewhere to land. */
async function openCapture(athleteId: string) {
  const app = await renderApp(`/player/${athleteId}`);
  // The find waits for the tab to load its data before the button is pressed.
  await fireEvent.press(await screen.findByText('New Note'));
  await waitFor(() => expect(app.getPathname()).toBe('/session/capture'));
  await screen.findByPlaceholderText(/what you worked on/);
  return app;
}

/**
 * Builds a one-finger event with the point both at the top level and in the touch lists.
 */
const touch = (pageX: number, pageY: number) => ({
  nativeEvent: { touches: [{ pageX, pageY }], changedTouches: [{ pageX, pageY }], pageX, pageY },
});

/**
 * The finger moves 2 points across and 3 down, little enough to count as a tap. The drag test
 * below moves 50.
 */
async function tapTranscript() {
  await fireEvent(screen.getByTestId('transcript-area'), 'touchStart', touch(10, 10));
  await fireEvent(screen.getByTestId('transcript-area'), 'touchEnd', touch(12, 13));
}

/**
 * The input is read-only until tapped, and the testing library delivers no text change to an input
 * that is not editable, so a closed one is opened first.
 */
async function type(text: string) {
  if (!transcript().props.editable) {
    await tapTranscript();
    await waitFor(() => expect(transcript().props.editable).toBe(true));
  }
  await fireEvent.changeText(transcript(), text);
}

/**
 * Automatic events are off, so the recogniser counts as started only once the test sends "start"
 * itself.
 */
async function listen() {
  await fireEvent.press(screen.getByTestId('voice-button'));
  await act(() => speechForTests.emit('start'));
}

/**
 * Sends one recogniser result. Interim text may still be replaced by a later result; a final one
 * is settled.
 */
const speak = (text: string, isFinal: boolean) =>
  act(() =>
    speechForTests.emit('result', { results: [{ transcript: text, confidence: 1 }], isFinal }),
  );

// Migrations come before seeding because the topics need their tables. The log spy is taken off
// again so that beforeEach installs its own.
beforeAll(async () => {
  const quiet = jest.spyOn(console, 'log').mockImplementation(() => {});
  await runMigrations();
  await seedTopics();
  quiet.mockRestore();
  // The work after a new session is tested with the service elsewhere; here it is recorded.
  setSessionCreatedTasks(async (input) => {
    tasks.push(input.sessionId);
  });
});

beforeEach(() => {
  // Later tests count every row of sessions and session_analysis, so this delete has to take the
  // rows of earlier athletes with it.
  rawDb.exec('DELETE FROM athletes;');
  // Emptied in place; the recorder holds on to this array.
  tasks.length = 0;
  alertsForTests.reset();
  speechForTests.reset();
  // The test sends every recogniser event itself.
  speechForTests.setAutoEvents(false);
  speechForTests.setPermission(true);
  // Installed for each test because afterEach restores all mocks.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  // A spy without an implementation calls through, so the alerts double still receives each alert
  // and can answer it.
  alertCalls = jest.spyOn(alerts, 'alert');
});

afterEach(() => {
  // Without this a later test could be shown lists cached by an earlier one.
  client.clear();
  jest.restoreAllMocks();
});

afterAll(() => {
  setSessionCreatedTasks(null);
  // afterEach has already restored the console, so the log is silenced once more for the closing
  // of the database.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  closeDatabase();
});

describe('new capture', () => {
  // The route here runs through the tab, so the path after Cancel shows that the screen was left
  // and not just redrawn.
  it('Cancel on an empty capture stores nothing and leaves without asking', async () => {
    const mia = await createAthlete({ name: 'Mia', sport: 'Soccer', team: 'Riverside' });
    const app = await openCapture(mia.id);
    expect(screen.getByText('Mia')).toBeTruthy();
    expect(screen.getByText('Soccer · Riverside')).toBeTruthy();
    await fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(app.getPathname()).toBe(`/player/${mia.id}`));
    expect(alertTitles()).toEqual([]);
    expect(await sessionsOf(mia.id)).toEqual([]);
  });

  it('a double press on Save stores one session, starts its tasks once and goes back once', async () => {
    const mia = await createAthlete({ name: 'Mia', sport: 'Soccer' });
    const app = await openCapture(mia.id);
    await type('Scored twice from the left.');
    expect(screen.getByText('Save')).toBeTruthy();
    // Both presses fall inside one act, before the screen can redraw with a disabled button, so
    // the guard against double saving cannot rely on rendering alone.
    await act(async () => {
      fireEvent.press(screen.getByTestId('save-button'));
      fireEvent.press(screen.getByTestId('save-button'));
    });
    await waitFor(() => expect(app.getPathname()).toBe(`/player/${mia.id}`));
    const stored = await sessionsOf(mia.id);
    expect(stored).toHaveLength(1);
    // Nothing was picked, so these are the defaults of a new capture: type "note" and mood 3.
    expect(stored[0]).toMatchObject({
      transcript: 'Scored twice from the left.',
      type: 'note',
      moodRating: 3,
    });
    // Comparing the whole array catches a second start as well as a wrong id.
    expect(tasks).toEqual([stored[0].id]);
    expect(alertTitles()).toEqual([]);
    // The tab shows the new card and the athlete's counter moved.
    expect(await screen.findByText('Scored twice from the left.')).toBeTruthy();
    expect((await getAthleteById(mia.id))?.sessionCount).toBe(1);
  });

  it('type and mood picked on a new capture go into the new session', async () => {
    const mia = await createAthlete({ name: 'Mia' });
    await openCapture(mia.id);
    // The date button is absent on a new capture; the stored-session tests below do use it.
    expect(screen.queryByTestId('session-date-button')).toBeNull();
    await fireEvent.press(screen.getByTestId('session-type-button'));
    await fireEvent.press(await screen.findByLabelText('Game'));
    await fireEvent.press(screen.getByTestId('session-mood-button'));
    expect(screen.getByText("Mia's mood today")).toBeTruthy();
    // "Great" is stored as 5. Elsewhere in these tests "Tired" is 2 and an untouched mood is 3.
    await fireEvent.press(await screen.findByLabelText('Great'));
    await type('Won 2-1');
    await fireEvent.press(screen.getByTestId('save-button'));
    await waitFor(async () =>
      expect(await sessionsOf(mia.id)).toEqual([
        expect.objectContaining({ type: 'game', moodRating: 5, transcript: 'Won 2-1' }),
      ]),
    );
  });

  it('dictation: interim text shows trimmed, finals join with one blank, a late final is kept', async () => {
    const mia = await createAthlete({ name: 'Mia' });
    const app = await openCapture(mia.id);
    await listen();
    expect(screen.getByText('Stop')).toBeTruthy();
    expect(transcript().props.placeholder).toMatch(/^🎙️ Listening\.\.\./);
    expect(transcript().props.editable).toBe(false);
    // Interim text is shown without its outer blanks, and the final that follows takes its place
    // instead of being added after it.
    await speak('  warm up went ', false);
    expect(transcript().props.value).toBe('warm up went');
    await speak('Warm up went well.', true);
    await speak('Then a scrimmage.', true);
    expect(transcript().props.value).toBe('Warm up went well. Then a scrimmage.');
    // New interim words are drawn after the settled finals, joined by one blank.
    await speak('She scored', false);
    expect(transcript().props.value).toBe('Warm up went well. Then a scrimmage. She scored');

    // Save stops the recogniser; its last final arrives well after the stop.
    await fireEvent.press(screen.getByTestId('save-button'));
    expect(speechForTests.stopCalls()).toBe(1);
    // The router's test harness runs on fake timers.
    await act(() => jest.advanceTimersByTimeAsync(500));
    // Half a second after the stop nothing is stored yet: Save waits for the recogniser and does
    // not settle for the interim words.
    expect(await sessionsOf(mia.id)).toEqual([]);
    // This final replaces the interim "She scored", so the stored text has the sentence once. The
    // "end" event then lets the save finish.
    await speak('She scored twice.', true);
    await act(() => speechForTests.emit('end'));
    await waitFor(() => expect(app.getPathname()).toBe(`/player/${mia.id}`));
    expect((await sessionsOf(mia.id))[0].transcript).toBe(
      'Warm up went well. Then a scrimmage. She scored twice.',
    );
  });

  it('interim words the recogniser never confirmed are saved too', async () => {
    const mia = await createAthlete({ name: 'Mia' });
    await openCapture(mia.id);
    await type('Typed first.');
    await listen();
    await speak('and then spoken', false);
    // An error ends the listening without a final result, so the interim words are all there is to
    // keep.
    await act(() => speechForTests.emit('error', { error: 'network', message: '' }));
    expect(screen.getByText('Voice Input')).toBeTruthy();
    expect(transcript().props.value).toBe('Typed first. and then spoken');
    await fireEvent.press(screen.getByTestId('save-button'));
    // The optional access covers the polls before the save has finished, when the list is still
    // empty.
    await waitFor(async () =>
      expect((await sessionsOf(mia.id))[0]?.transcript).toBe('Typed first. and then spoken'),
    );
  });

  it('a drag over the transcript does not open it; a quick tap does, and stops listening', async () => {
    const mia = await createAthlete({ name: 'Mia' });
    await openCapture(mia.id);
    const touch = (pageX: number, pageY: number) => ({
      nativeEvent: {
        touches: [{ pageX, pageY }],
        changedTouches: [{ pageX, pageY }],
        pageX,
        pageY,
      },
    });
    await fireEvent(transcript(), 'touchStart', touch(10, 10));
    // The finger lands 50 points below where it started, which is read as scrolling.
    await fireEvent(transcript(), 'touchEnd', touch(10, 60));
    expect(transcript().props.editable).toBe(false);
    await listen();
    await tapTranscript();
    // The tap asks the recogniser to stop exactly once; the test then sends the "end" that a real
    // one would.
    expect(speechForTests.stopCalls()).toBe(1);
    await act(() => speechForTests.emit('end'));
    expect(transcript().props.editable).toBe(true);
    // Losing focus makes the input read-only again, so the next edit needs another tap.
    await fireEvent(transcript(), 'blur');
    expect(transcript().props.editable).toBe(false);
  });

  it('an unknown athlete: "No Athlete Selected", Save keeps the words and says why', async () => {
    // An athlete deleted while the capture was open, or an old capture address.
    const app = await renderApp('/');
    await act(() => router.push('/session/capture?athleteId=ath_missing'));
    await screen.findByPlaceholderText(/what you worked on/);
    expect(screen.getByText('No Athlete Selected')).toBeTruthy();
    // With no athlete to name, the placeholder falls back to general wording.
    expect(transcript().props.placeholder).toMatch(/about the game - /);
    await type('Words worth keeping');
    await fireEvent.press(screen.getByTestId('save-button'));
    await waitFor(() => expect(alertTitles()).toEqual(['Save Failed']));
    // The alert passes on the reason given by the store, not just a general failure.
    expect(alertsForTests.shown()[0].message).toMatch(/athlete .*not found/);
    expect(errors).toHaveBeenCalledWith('[SessionCapture] Save failed:', expect.any(Error));
    // A failed save leaves the text and the screen as they were, so the user can still copy the
    // words or try again.
    expect(transcript().props.value).toBe('Words worth keeping');
    expect(app.getPathname()).toBe('/session/capture');
    expect(rawDb.get('SELECT COUNT(*) AS n FROM sessions')).toEqual({ n: 0 });
    // Leaving still asks about the text; Discard lets the user go.
    await act(() => alertsForTests.press('OK'));
    // The failure alert is answered first, so that the question about unsaved text is the one open
    // when Discard is pressed.
    await act(() => router.back());
    await waitFor(() => expect(alertTitles()).toEqual(['Save Failed', 'Unsaved Changes']));
    await act(() => alertsForTests.press('Discard'));
    await waitFor(() => expect(app.getPathname()).not.toBe('/session/capture'));
  });

  it('Save before the athlete has loaded waits for it', async () => {
    const mia = await createAthlete({ name: 'Mia' });
    // The athlete's read answers only when the test lets it.
    let answer!: () => void;
    // The promise executor runs at once, so answer is set before anything can call it.
    const held = new Promise<void>((resolve) => (answer = resolve));
    const athletes = jest.requireActual('@/store/athletes');
    const read = jest.spyOn(athletes, 'getAthleteById');
    // Put in place before the app is drawn, so reads of the athlete made by the tab are held back
    // as well as those of the capture.
    read.mockImplementation(async (...args: unknown[]) => {
      await held;
      // The spy is removed before the call on the next line; otherwise that call would reach this
      // mock again and go round without end.
      read.mockRestore();
      return athletes.getAthleteById(...args);
    });
    const app = await renderApp(`/player/${mia.id}`);
    await fireEvent.press(await screen.findByText('New Note'));
    await waitFor(() => expect(app.getPathname()).toBe('/session/capture'));
    await type('Said before loading');
    // Save is pressed while the read is still held. The athlete arrives only with the answer call
    // after it.
    await fireEvent.press(screen.getByTestId('save-button'));
    answer();
    await waitFor(() => expect(app.getPathname()).toBe(`/player/${mia.id}`));
    expect((await sessionsOf(mia.id)).map((s) => s.transcript)).toEqual(['Said before loading']);
  });
});

describe('leave guard', () => {
  // The two ways text gets into a capture. Each leave-guard test runs once with each, since typed
  // and dictated words must be protected alike.
  const entries = {
    typed: () => type('Half a thought'),
    dictated: async () => {
      await listen();
      await speak('Spoken words.', true);
      // The recogniser is ended here, so leaving is tested with settled text and no dictation
      // still running.
      await act(() => speechForTests.emit('end'));
    },
  };

  // Object.entries gives pairs of name and function: the name fills the %s of the title, the
  // function enters the text.
  it.each(Object.entries(entries))(
    'asks about %s text; a press outside stays, Discard leaves without storing',
    async (_how, enter) => {
      const mia = await createAthlete({ name: 'Mia' });
      const app = await openCapture(mia.id);
      await enter();
      // Makes sure there is something to lose; with an empty transcript no question would come and
      // the checks below would mean nothing.
      expect(transcript().props.value).not.toBe('');

      await act(() => router.back());
      expect(alertsForTests.shown()).toMatchObject([
        {
          title: 'Unsaved Changes',
          message:
            'You have unsaved changes to the transcript. Do you want to save before leaving?',
          buttons: [
            expect.objectContaining({ text: 'Discard', style: 'destructive' }),
            expect.objectContaining({ text: 'Save' }),
          ],
        },
      ]);
      // Closing the question without an answer counts as staying, and the next back has to ask
      // again.
      await act(() => alertsForTests.pressOutside());
      expect(app.getPathname()).toBe('/session/capture');

      await act(() => router.back());
      await act(() => alertsForTests.press('Discard'));
      await waitFor(() => expect(app.getPathname()).toBe(`/player/${mia.id}`));
      expect(await sessionsOf(mia.id)).toEqual([]);
    },
  );

  it.each(Object.entries(entries))(
    'Save from the question stores %s text and leaves',
    async (_how, enter) => {
      const mia = await createAthlete({ name: 'Mia' });
      const app = await openCapture(mia.id);
      await enter();
      // Read before leaving, because the input is gone once the screen has closed.
      const text = transcript().props.value as string;
      await act(() => router.back());
      await act(() => alertsForTests.press('Save'));
      await waitFor(() => expect(app.getPathname()).toBe(`/player/${mia.id}`));
      expect((await sessionsOf(mia.id)).map((s) => s.transcript)).toEqual([text]);
      // One alert in total: leaving after the save must not ask about the text it has just stored.
      expect(alertTitles()).toEqual(['Unsaved Changes']);
    },
  );
});

/**
 * Midnight in the local time zone, as a user's "today" is a local day.
 */
function startOfToday(): Date {
  const start = new Date();
  start.setHours(0, 0, 0, 0);
  return start;
}

/**
 * Stores a practice session without a mood, recorded halfway between midnight and now: at 10:00
 * that is 05:00. Tests rely on the type, the missing mood and the day being today.
 */
async function seedSession(transcriptText = 'Great practice today, worked on passing.') {
  const mia = await createAthlete({ name: 'Mia', sport: 'Soccer' });
  const session = await createSession({
    athleteId: mia.id,
    type: 'practice',
    transcript: transcriptText,
    // Earlier today whatever the hour (an hour ago is yesterday just after midnight).
    recordedAt: new Date((startOfToday().getTime() + Date.now()) / 2).toISOString(),
  });
  return { mia, session };
}

/**
 * Enters through the card on the tab, so saving or going back has the list to return to.
 */
async function openDetail(sessionId: string, athleteId: string) {
  const app = await renderApp(`/player/${athleteId}`);
  await fireEvent.press(await screen.findByTestId(`session-card-${sessionId}`));
  await waitFor(() => expect(app.getPathname()).toBe(`/session/${sessionId}`));
  await screen.findByTestId('transcript-input');
  return app;
}

describe('stored session', () => {
  // Opened by address with an id that no row has, so this also covers old links to a session.
  it('shows "Session not found" for an unknown id', async () => {
    await renderApp('/session/sess_missing');
    expect(await screen.findByText('Session not found')).toBeTruthy();
  });

  it('Save on a stored session updates its text and mood and goes back to the list', async () => {
    const { mia, session } = await seedSession();
    const app = await openDetail(session.id, mia.id);
    expect(screen.getByText('Save')).toBeTruthy();
    await type('Rewritten words');
    await fireEvent.press(screen.getByTestId('save-button'));
    // Returning to the list shows that the save went through; the store and the redrawn card are
    // checked after it.
    await waitFor(() => expect(app.getPathname()).toBe(`/player/${mia.id}`));
    // A stored session without a mood gets the one shown.
    expect(await getSessionById(session.id)).toMatchObject({
      transcript: 'Rewritten words',
      moodRating: 3,
    });
    expect(await screen.findByText('Rewritten words')).toBeTruthy();
  });

  it('a picked date is stored, reorders the list and is never later than now', async () => {
    // Gives a local time a number of days back. Setting the date by subtraction also works across
    // the start of a month.
    const at = (daysAgo: number, hour: number) => {
      const date = new Date();
      date.setDate(date.getDate() - daysAgo);
      date.setHours(hour, 0, 0, 0);
      return date;
    };
    const mia = await createAthlete({ name: 'Mia' });
    // Recorded three days ago at 21:00, before the other session at noon two days ago, so moving
    // it to yesterday must swap their order.
    const session = await createSession({
      athleteId: mia.id,
      transcript: 'Older one',
      recordedAt: at(3, 21).toISOString(),
    });
    const newer = await createSession({
      athleteId: mia.id,
      transcript: 'Newer one',
      recordedAt: at(2, 12).toISOString(),
    });
    await openDetail(session.id, mia.id);

    await openDatePicker();
    const asked = dateTimePickerForTests.pending();
    expect(asked?.mode).toBe('date');
    // The limit was taken before this line runs, so it must be at or below the present moment; the
    // picker then cannot offer a future day.
    expect(asked!.maximumDate!.getTime()).toBeLessThanOrEqual(Date.now());
    // The picker answers with yesterday at midnight, yet 21:00 yesterday is stored: the day comes
    // from the picker, the hour from the session.
    await act(() => dateTimePickerForTests.resolve(at(1, 0)));
    await waitFor(async () =>
      expect((await getSessionById(session.id))?.recordedAt).toBe(at(1, 21).toISOString()),
    );
    expect(await screen.findByText('Yesterday')).toBeTruthy();
    // The list is newest first, so the moved session now leads.
    expect((await sessionsOf(mia.id)).map((s) => s.id)).toEqual([session.id, newer.id]);
    // The athlete's own last-session time has to follow the move, as it is stored apart from the
    // session.
    expect((await getAthleteById(mia.id))?.lastSessionAt).toBe(at(1, 21).toISOString());

    // A cancelled dialog changes nothing.
    await openDatePicker();
    // Null is how the picker reports a cancelled dialog.
    await act(() => dateTimePickerForTests.resolve(null));
    expect((await getSessionById(session.id))?.recordedAt).toBe(at(1, 21).toISOString());
  });

  it('a day picked for today never puts the session after now', () => {
    const now = new Date('2026-03-10T09:00:00.000Z');
    const evening = new Date('2026-03-10T21:00:00.000Z');
    // 21:00 is later than 09:00 on the same day, so the result is cut back to now. An earlier time
    // comes back as the very same object, which the toBe below checks.
    expect(notAfterNow(evening, now)).toEqual(now);
    const yesterday = new Date('2026-03-09T21:00:00.000Z');
    expect(notAfterNow(yesterday, now)).toBe(yesterday);
  });

  // "Too short" is 9 characters with its blank. The press must end in an alert and leave the
  // analysis table without a row.
  it('a transcript of 9 characters is not sent for analysis', async () => {
    const { mia, session } = await seedSession('Too short');
    await openDetail(session.id, mia.id);
    await fireEvent.press(screen.getByTestId('reanalyze-button'));
    await waitFor(() => expect(alertTitles()).toEqual(['Cannot Analyze']));
    expect(rawDb.get('SELECT COUNT(*) AS n FROM session_analysis')).toEqual({ n: 0 });
  });
});

describe('sessions tab', () => {
  it('an athlete without sessions: the empty card names them and the summary can start', async () => {
    const mia = await createAthlete({ name: 'Mia' });
    await renderApp(`/player/${mia.id}`);
    expect(await screen.findByText('Ready to get started?')).toBeTruthy();
    expect(screen.getByText(/Record your first session with Mia to start/)).toBeTruthy();
    expect(screen.getByText('No summary yet. Generate one based on recent sessions.')).toBeTruthy();
    // The button is offered even without sessions; the reason it cannot work shows up on the card
    // after the press.
    await fireEvent.press(screen.getByText('Generate Summary'));
    expect(await screen.findByText('No sessions found for this athlete')).toBeTruthy();
  });

  it('an athlete who is gone (an old address, a deleted athlete) offers nothing to record', async () => {
    await renderApp('/player/ath_gone');
    expect(await screen.findByText('Athlete not found')).toBeTruthy();
    // Each way to add data must be missing, since a session or summary would have no athlete to
    // belong to.
    expect(screen.queryByTestId('new-note-button')).toBeNull();
    expect(screen.queryByText('Generate Summary')).toBeNull();
    expect(screen.queryByText('Ready to get started?')).toBeNull();
  });

  it('a summary that came back empty says so rather than looking never made', async () => {
    const mia = await createAthlete({ name: 'Mia' });
    await createSession({ athleteId: mia.id, transcript: 'Kept safe' });
    await saveSessionSummary(mia.id, '');
    await renderApp(`/player/${mia.id}`);
    expect(
      await screen.findByText('The last summary came back empty. Try again in a moment.'),
    ).toBeTruthy();
    expect(screen.queryByText('No summary yet. Generate one based on recent sessions.')).toBeNull();
    expect(screen.getByText('Generate Summary')).toBeTruthy();
  });

  it('a failed read of the list offers to read again instead of the empty card', async () => {
    const mia = await createAthlete({ name: 'Mia' });
    await createSession({ athleteId: mia.id, transcript: 'Kept safe' });
    const sessions = jest.requireActual('@/store/sessions');
    // The rejection stays in force for each call until it is restored, so the retry made by the
    // query fails too.
    const read = jest
      .spyOn(sessions, 'getAthleteSessionsWithAnalysis')
      .mockRejectedValue(new Error('disk I/O error'));
    await renderApp(`/player/${mia.id}`);
    // The read is tried twice before the screen hears of the failure.
    expect(await screen.findByText("Couldn't load sessions", {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.queryByText('Ready to get started?')).toBeNull();
    // Restored before "Try Again" is pressed, so that the next read reaches the store and finds
    // the session.
    read.mockRestore();
    await fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Kept safe')).toBeTruthy();
  });

  it('delete asks once, runs once, and a session already gone counts as deleted', async () => {
    const mia = await createAthlete({ name: 'Mia' });
    const keep = await createSession({ athleteId: mia.id, transcript: 'Keep me' });
    const drop = await createSession({ athleteId: mia.id, transcript: 'Drop me' });
    await renderApp(`/player/${mia.id}`);
    await screen.findByText('Drop me');
    const card = screen.getByTestId(`session-card-${drop.id}`);
    // Deletion is started through the card's accessibility action, the same path a screen reader
    // takes.
    const askDelete = () =>
      fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });

    await askDelete();
    // The second request comes while the question is still open and must not stack another one.
    // Cancel then frees the card to ask again.
    await askDelete();
    expect(alertTitles()).toEqual(['Delete Session']);
    await act(() => alertsForTests.press('Cancel'));
    expect((await sessionsOf(mia.id)).length).toBe(2);

    await askDelete();
    await act(() => alertsForTests.press('Delete'));
    await waitFor(() => expect(screen.queryByText('Drop me')).toBeNull());
    // The counter falls from 2 to 1, so the one deletion was counted once.
    expect((await getAthleteById(mia.id))?.sessionCount).toBe(1);

    // Deleted elsewhere a moment before: no failure, and the card goes.
    rawDb.run('DELETE FROM sessions WHERE id = ?', [keep.id]);
    // The row was removed behind the query cache, so the card is still drawn and can still be
    // asked to delete.
    await fireEvent(screen.getByTestId(`session-card-${keep.id}`), 'accessibilityAction', {
      nativeEvent: { actionName: 'delete' },
    });
    await act(() => alertsForTests.press('Delete'));
    await waitFor(() => expect(screen.queryByText('Keep me')).toBeNull());
    // One question for the cancelled try and one for each of the two deletions. An error alert for
    // the missing row would show up here as a fourth.
    expect(alertTitles()).toEqual(['Delete Session', 'Delete Session', 'Delete Session']);
  });

  it('cards show type, date, trend and the first reason; the New badge marks an old summary', async () => {
    const mia = await createAthlete({ name: 'Mia' });
    const rated = await createSession({
      athleteId: mia.id,
      type: 'game',
      transcript: 'Line one\nLine two\nLine three',
      recordedAt: '2026-03-05T18:00:00.000Z',
    });
    const plain = await createSession({
      athleteId: mia.id,
      transcript: 'Line one\nLine two\nLine three',
      recordedAt: '2026-03-06T18:00:00.000Z',
    });
    // Written straight to the table to fix the ratings without the service. Only the game rating
    // comes with words of evidence, so those are what the card must show.
    rawDb.run(
      "INSERT INTO session_analysis (session_id, skills_rating, game_rating, mindset_rating, athletic_rating, skills_evidence, game_evidence) VALUES (?, 'positive', 'neutral', 'none', NULL, '', 'Held her shape all game')",
      [rated.id],
    );
    // Made at midnight UTC on 6 March, before the session recorded at 18:00 that day. The summary
    // is therefore out of date and gets the "New" badge.
    rawDb.run(
      "INSERT INTO session_summaries (id, athlete_id, summary, generated_at, is_generating) VALUES ('sum1', ?, 'She **kept going** after the goal.', '2026-03-06T00:00:00.000Z', 0)",
      [mia.id],
    );
    await renderApp(`/player/${mia.id}`);
    expect(await screen.findByText('Held her shape all game')).toBeTruthy();
    expect(screen.getByText('game')).toBeTruthy();
    expect(screen.getByText('Mar 5, 2026')).toBeTruthy();
    // Both sessions have the same transcript and getByText fails on two matches, so this also
    // proves that the rated card shows its reason instead of the preview. The preview joins the
    // first two lines and cuts off the third.
    expect(screen.getByText('Line one Line two...')).toBeTruthy();
    // One arrow in the whole list: the rated card has it and the unrated card draws none.
    expect(screen.getAllByTestId(/^trend-/).map((icon) => icon.props.testID)).toEqual(['trend-up']);
    // Matching the words without their asterisks shows that the summary's bold marks are turned
    // into a text of their own.
    expect(screen.getByText('kept going')).toBeTruthy();
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.getByText('Update Summary')).toBeTruthy();
    expect(screen.getByText('Chat with AI Assistant')).toBeTruthy();
    // The store leaves a missing type empty; the "note" default seen above comes from the capture
    // screen.
    expect(plain.type).toBeNull();
  });
});

describe('journal search on the tab', () => {
  it('finds sessions by their words, marks them, opens one, and says when nothing matches', async () => {
    const mia = await createAthlete({ name: 'Mia' });
    const hurt = await createSession({
      athleteId: mia.id,
      transcript: 'Her ankle hurt after the game.',
      recordedAt: '2026-03-01T18:00:00.000Z',
    });
    await createSession({ athleteId: mia.id, transcript: 'Passing drills, no pain.' });
    const app = await renderApp(`/player/${mia.id}`);
    await screen.findByText('Passing drills, no pain.');
    // Part of a word in capitals: the search ignores case, and the mark covers the whole word
    // "ankle" as the transcript has it.
    await fireEvent.changeText(screen.getByTestId('journal-search-input'), 'ANKL');
    const hit = await screen.findByTestId(`search-hit-${hurt.id}`);
    // While a search is on, its results replace the usual content of the tab.
    expect(screen.queryByText('Latest Update')).toBeNull();
    expect(screen.getAllByTestId('search-hit-mark').map((mark) => mark.props.children)).toEqual([
      'ankle',
    ]);
    await fireEvent.press(hit);
    await waitFor(() => expect(app.getPathname()).toBe(`/session/${hurt.id}`));
    await act(() => router.back());

    await fireEvent.changeText(screen.getByTestId('journal-search-input'), 'zebra');
    expect(await screen.findByText('No sessions mention “zebra”.')).toBeTruthy();
    // Clearing the field brings the normal list back without opening the tab again.
    await fireEvent.press(screen.getByLabelText('Clear search'));
    expect(await screen.findByText('Recent Sessions')).toBeTruthy();
  });
});

// Kept last: after a sheet has been used on this screen, the router harness draws nothing for
// the next test in the file.
describe('stored session sheets', () => {
  it('a mood or type that could not be stored says so and shows the stored one again', async () => {
    const { mia, session } = await seedSession();
    await openDetail(session.id, mia.id);
    const sessions = jest.requireActual('@/store/sessions');
    const write = jest
      .spyOn(sessions, 'updateSession')
      .mockRejectedValue(new Error('database or disk is full'));
    // Kept to compare with later: after the failed write the button must read exactly as it did
    // before.
    const moodBefore = screen.getByTestId('session-mood-button').props.accessibilityLabel;
    await fireEvent.press(screen.getByTestId('session-mood-button'));
    await fireEvent.press(await screen.findByLabelText('Tired'));
    await waitFor(() => expect(alertTitles()).toEqual(['Error']));
    expect(alertsForTests.shown()[0].message).toBe(
      'Failed to update session mood. Please try again.',
    );
    expect(screen.getByTestId('session-mood-button').props.accessibilityLabel).toBe(moodBefore);
    // Answered so that the alert shown next is the one about the type and nothing else.
    await act(() => alertsForTests.press('OK'));

    await fireEvent.press(screen.getByTestId('session-type-button'));
    await fireEvent.press(await screen.findByLabelText('Game'));
    await waitFor(() =>
      expect(alertsForTests.shown().map((alert) => alert.message)).toEqual([
        'Failed to update session type. Please try again.',
      ]),
    );
    // "Practice" is the type given by seedSession, so the rejected "Game" has not stayed on the
    // button.
    expect(screen.getByTestId('session-type-button').props.accessibilityLabel).toMatch(
      /^Session type: Practice\./,
    );
    write.mockRestore();
    // The store still holds the seeded mood, so neither the screen nor the row has changed.
    expect((await getSessionById(session.id))?.moodRating).toBe(session.moodRating);
  });

  it('mood and type are stored the moment they are picked', async () => {
    const { mia, session } = await seedSession();
    const app = await openDetail(session.id, mia.id);
    expect(screen.getByText('Today')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('session-mood-button'));
    await fireEvent.press(await screen.findByLabelText('Tired'));
    // Polled without pressing Save: on a stored session the pick itself does the writing.
    await waitFor(async () => expect((await getSessionById(session.id))?.moodRating).toBe(2));
    await fireEvent.press(screen.getByTestId('session-type-button'));
    await fireEvent.press(await screen.findByLabelText('Game'));
    await waitFor(async () => expect((await getSessionById(session.id))?.type).toBe('game'));
    // Making it a game also moves the athlete's last-game time, to when the session was recorded
    // and not to when the type was picked.
    expect((await getAthleteById(mia.id))?.lastGameAt).toBe(session.recordedAt);
    // Nothing typed: leaving does not ask.
    await act(() => router.back());
    await waitFor(() => expect(app.getPathname()).toBe(`/player/${mia.id}`));
    expect(alertTitles()).toEqual([]);
    // Waits for the remaining writes and reads to settle, so none of them runs on into the
    // clean-up and the closing of the database.
    await waitFor(() => expect(client.isMutating() + client.isFetching()).toBe(0));
  });
});
