/*
 * Drives the speech hook and the volume bar through test controls for speech, alerts, keep-awake
 * and app state. The hook tests press buttons in a small probe component, emit the recogniser's
 * events by hand, then read the probe's text, the collected final results and what the controls
 * recorded. With automatic events off, a press alone leaves the probe idle until a start event is
 * sent. Speech, alerts and keep-awake keep their state between tests, so they are reset before
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Pressable, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { alertsForTests } from '@/platform/alerts';
import { appStateForTests } from '@/platform/app-state';
import { keepAwake, keepAwakeForTests } from '@/platform/keep-awake';
import { speechForTests } from '@/platform/speech';

import { STOP_WAIT_MS, useSpeechRecognition } from '../use-speech-recognition';
import { VolumeBar, volumeLevel } from '../volume-bar';

/**
 * Lets the queries match elements hidden from accessibility, which the library otherwise skips.
 */
const HIDDEN = { includeHiddenElements: true };
/**
 * Final results in the order they were delivered. The array is emptied in place before each test,
 * so the constant can be shared with the probe's callback.
 */
const finals: string[] = [];
/**
 * The promise of the latest stop. It is kept outside the component because a press handler cannot
 * hand it back to the test.
 */
let stopDone: Promise<void> | null = null;

function Probe() {
  const speech = useSpeechRecognition({ onFinalResult: (text) => finals.push(text) });
  return (
    <>
      <Text testID="state">{`${speech.isListening ? 'listening' : 'idle'}|${speech.interimTranscript}`}</Text>
      <Pressable testID="toggle" onPress={() => void speech.toggleListening()} />
      <Pressable
        testID="stop"
        onPress={() => {
          stopDone = speech.stopListening();
        }}
      />
    </>
  );
}

/**
 * Works because the probe renders a single template string, such as "listening|kicked it long", as
 * its only child.
 */
const state = () => screen.getByTestId('state').props.children as string;
/**
 * Leaving out isFinal sends it as undefined, which the hook is expected to treat as interim.
 */
const result = (transcript: string | undefined, isFinal?: boolean) =>
  act(() =>
    speechForTests.emit('result', { results: [{ transcript, confidence: 1 }], isFinal } as never),
  );

/**
 * The press requests a start and the emitted event confirms it; both are needed before the hook
 * counts as listening.
 */
async function startListening() {
  await render(<Probe />);
  await fireEvent.press(screen.getByTestId('toggle'));
  await act(() => speechForTests.emit('start'));
}

beforeEach(() => {
  finals.length = 0;
  stopDone = null;
  speechForTests.reset();
  // The test sends every recogniser event itself.
  speechForTests.setAutoEvents(false);
  speechForTests.setPermission(true);
  alertsForTests.reset();
  keepAwakeForTests.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('useSpeechRecognition', () => {
  it('starts with the options, follows the events and holds keep-awake exactly while listening', async () => {
    // Uses the same tag the hook holds while listening, so the empty list below proves a leftover
    // was released and not merely ignored.
    await keepAwake.activate('recording');
    await render(<Probe />);
    // A keep-awake left by an earlier screen is released on arrival.
    await act(async () => {});
    expect(keepAwakeForTests.active()).toEqual([]);

    await fireEvent.press(screen.getByTestId('toggle'));
    expect(speechForTests.started()).toEqual([
      expect.objectContaining({
        lang: 'en-US',
        interimResults: true,
        continuous: true,
        volumeChangeEventOptions: { enabled: true, intervalMillis: 100 },
      }),
    ]);
    // Listening follows the recogniser, not the press.
    expect(state()).toBe('idle|');
    await act(() => speechForTests.emit('start'));
    expect(state()).toBe('listening|');
    expect(keepAwakeForTests.active()).toEqual(['recording']);

    // Interim text is shown trimmed, so the spaces on both sides must be gone in the state.
    await result('  kicked it long  ');
    expect(state()).toBe('listening|kicked it long');
    // An event without results must leave the interim words as they were, not blank them.
    await act(() => speechForTests.emit('result', { results: [] } as never));
    expect(state()).toBe('listening|kicked it long');
    await result(' Kicked it long. ', true);
    // An empty final result is still delivered, so the callback has to cope with an empty string.
    await result('', true);
    expect(finals).toEqual(['Kicked it long.', '']);
    expect(state()).toBe('listening|');

    await act(() => speechForTests.emit('end'));
    expect(state()).toBe('idle|');
    expect(keepAwakeForTests.active()).toEqual([]);
  });

  it.each(['end', 'error'] as const)(
    'keeps interim words that no final result confirmed when the recogniser sends %s',
    async (event) => {
      await startListening();
      await result('then she scored', false);
      // Both events carry the same payload. For the error case, "no-speech" must end listening
      // without an alert, unlike "not-allowed" in a later test.
      await act(() => speechForTests.emit(event, { error: 'no-speech', message: '' }));
      expect(finals).toEqual(['then she scored']);
      expect(state()).toBe('idle|');
      expect(alertsForTests.shown()).toEqual([]);
    },
  );

  it('a stop waits for the end event, so a late final result is delivered first', async () => {
    // Real timers run here, wrapped in act so that state updates during the wait are applied.
    const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
    await startListening();
    await fireEvent.press(screen.getByTestId('stop'));
    let stopped = false;
    // Sets a flag instead of awaiting, because the test must also observe that the promise is
    // still pending.
    void stopDone!.then(() => (stopped = true));
    expect(speechForTests.stopCalls()).toBe(1);
    // Later than any fixed short wait, well inside the cap.
    await wait(600);
    expect(stopped).toBe(false);
    await result('Late words.', true);
    await act(() => speechForTests.emit('end'));
    await wait(0);
    expect(stopped).toBe(true);
    expect(finals).toEqual(['Late words.']);

    // A recogniser that never ends releases the stop at the cap.
    await fireEvent.press(screen.getByTestId('toggle'));
    await act(() => speechForTests.emit('start'));
    await fireEvent.press(screen.getByTestId('stop'));
    let capped = false;
    void stopDone!.then(() => (capped = true));
    // The two waits straddle the cap: 300 ms before it the stop is still pending, and 400 ms
    // later, about 100 ms past it, the stop has resolved.
    await wait(STOP_WAIT_MS - 300);
    expect(capped).toBe(false);
    await wait(400);
    expect(capped).toBe(true);
  });

  it('a second press before the start event does not start twice', async () => {
    await render(<Probe />);
    await fireEvent.press(screen.getByTestId('toggle'));
    // The hook is not listening yet, so a check of the listening state alone would let this press
    // start a second session.
    await fireEvent.press(screen.getByTestId('toggle'));
    expect(speechForTests.started()).toHaveLength(1);
    await act(() => speechForTests.emit('start'));
    // Once listening, the press stops.
    await fireEvent.press(screen.getByTestId('toggle'));
    expect(speechForTests.stopCalls()).toBe(1);
  });

  it.each([
    ['refused permission', () => speechForTests.setPermission(false), 'Microphone Access Needed'],
    [
      'permission refused when asked',
      () => speechForTests.setPermission('undetermined', false),
      'Microphone Access Needed',
    ],
    ['no recogniser', () => speechForTests.setAvailable(false), 'Voice Input Unavailable'],
  ])('%s: nothing starts and the user is told once per press', async (_name, arrange, title) => {
    // Runs before the render, so the hook meets the refused permission or the missing recogniser
    // from its first press.
    arrange();
    await render(<Probe />);
    await fireEvent.press(screen.getByTestId('toggle'));
    expect(speechForTests.started()).toEqual([]);
    expect(state()).toBe('idle|');
    // Comparing the whole list also proves that a single alert was shown.
    expect(alertsForTests.shown().map((alert) => alert.title)).toEqual([title]);
  });

  it('the browser refusing at start tells the user', async () => {
    await render(<Probe />);
    await fireEvent.press(screen.getByTestId('toggle'));
    // Permission was granted in the setup, so here the refusal arrives as an error event after the
    // start was requested.
    await act(() => speechForTests.emit('error', { error: 'not-allowed', message: '' }));
    expect(alertsForTests.shown().map((alert) => alert.title)).toEqual([
      'Microphone Access Needed',
    ]);
    expect(state()).toBe('idle|');
  });

  it('going to the background stops recording; the end event releases keep-awake', async () => {
    await startListening();
    // Inactive is a passing state, for example while the system's app switcher is open on iOS, so
    // it must not cut a recording short.
    await act(() => appStateForTests.set('inactive'));
    expect(speechForTests.stopCalls()).toBe(0);
    await act(() => appStateForTests.set('background'));
    expect(speechForTests.stopCalls()).toBe(1);
    await act(() => speechForTests.emit('end'));
    expect(keepAwakeForTests.active()).toEqual([]);
    // The setup before each test does not reset the app state, so it is put back here for the
    // tests that follow.
    await act(() => appStateForTests.set('active'));
  });

  it('leaving the screen while a stop waits for the end event releases the stop at once', async () => {
    await startListening();
    await fireEvent.press(screen.getByTestId('stop'));
    let stopped = false;
    void stopDone!.then(() => (stopped = true));
    await screen.unmount();
    // Flushes pending promise callbacks without waiting for time to pass, so a stop released by
    // the cap instead of the unmount would fail the next check.
    await act(async () => {});
    expect(stopped).toBe(true);
  });

  it('leaving the screen while listening stops the recogniser and releases keep-awake', async () => {
    await startListening();
    await screen.unmount();
    // No end event has been sent at this point: leaving must release keep-awake by itself.
    expect(speechForTests.stopCalls()).toBe(1);
    expect(keepAwakeForTests.active()).toEqual([]);
    // Events after leaving reach nobody.
    speechForTests.emit('result', {
      results: [{ transcript: 'gone', confidence: 1 }],
      isFinal: true,
    });
    expect(finals).toEqual([]);
  });
});

// The bars restyle on the next animation frame.
async function volume(value: number) {
  await act(async () => {
    speechForTests.emit('volumechange', { value });
    // A real wait of 40 ms, which covers two frames at 60 Hz.
    await new Promise((resolve) => setTimeout(resolve, 40));
  });
}

describe('VolumeBar', () => {
  // The level is (value + 2) / 12 held between 0 and 1: a volume of 4 gives 6 / 12 = 0.5, and 12
  // would give 14 / 12, so it is capped at 1. A missing volume counts as 0.
  it.each([
    [-5, 0],
    [-2, 0],
    [0, 1 / 6],
    [4, 0.5],
    [10, 1],
    [12, 1],
    [undefined, 1 / 6],
  ])('volume %s gives level %s', (value, level) => {
    expect(volumeLevel(value)).toBeCloseTo(level, 10);
  });

  it('fills the bars the level reaches', async () => {
    await render(<VolumeBar barCount={6} />);
    // Draws the bars as text, "#" for full opacity and "." for dimmed, so one comparison covers
    // all six.
    const filled = () =>
      Array.from({ length: 6 }, (_, i) =>
        getAnimatedStyle(screen.getByTestId(`volume-bar-${i}`, HIDDEN)),
      )
        .map((style) => (style.opacity === 1 ? '#' : '.'))
        .join('');
    // Before any volume event the bars are empty, which differs from a volume of 0.
    expect(filled()).toBe('......');
    const styles: string[] = [];
    for (const value of [0, 6, 12, -5]) {
      await volume(value);
      styles.push(filled());
    }
    // With six bars, volume 0 has level 1/6 and fills one, 6 has level 8/12 and fills four, and 12
    // fills them all. The closing -5 shows that bars empty again.
    expect(styles).toEqual(['#.....', '####..', '######', '......']);
    expect(getAnimatedStyle(screen.getByTestId('volume-bar-0', HIDDEN))).toMatchObject({
      opacity: 0.3,
      backgroundColor: '#E5E5E5',
    });
    await volume(0);
    expect(getAnimatedStyle(screen.getByTestId('volume-bar-0', HIDDEN))).toMatchObject({
      opacity: 1,
      backgroundColor: '#4A6B2E',
    });
  });
});
