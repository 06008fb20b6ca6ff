import { speech, speechForTests, type SpeechEventName } from '@/platform/speech';
import { levelFromRms } from '../index.web';

const OPTIONS = { lang: 'en-US', interimResults: true, continuous: true };

/**
 * Puts the five event kinds in one list, so a test can check their order across kinds and not just
 * their number.
 */
function record() {
  const seen: [SpeechEventName, unknown][] = [];
  const subscriptions = (['start', 'end', 'result', 'error', 'volumechange'] as const).map((name) =>
    speech.addListener(
      name as 'start',
      ((payload: unknown) => {
        seen.push([name, payload]);
      }) as unknown as () => void,
    ),
  );
  return { seen, remove: () => subscriptions.forEach((subscription) => subscription.remove()) };
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => speechForTests.reset());

describe('speech recognition (Node stand-in)', () => {
  it.each([
    [
      'not asked yet, then granted',
      'undetermined',
      true,
      { granted: false, canAskAgain: true },
      { granted: true, canAskAgain: true },
    ],
    [
      'not asked yet, then refused',
      'undetermined',
      false,
      { granted: false, canAskAgain: true },
      { granted: false, canAskAgain: false },
    ],
    [
      'refused before',
      false,
      true,
      { granted: false, canAskAgain: false },
      { granted: false, canAskAgain: false },
    ],
    [
      'granted before',
      true,
      false,
      { granted: true, canAskAgain: true },
      { granted: true, canAskAgain: true },
    ],
  ] as const)('permission %s', async (_name, status, answer, before, after) => {
    // The first value is the state before asking, the second the user's answer. The answer counts
    // only while the state is undetermined: a past refusal stays refused even with true.
    speechForTests.setPermission(status, answer);
    expect(await speech.getPermissions()).toEqual(before);
    expect(await speech.requestPermissions()).toEqual(after);
    expect(await speech.getPermissions()).toEqual(after);
  });

  it('starts, delivers results, and ends after stop; a removed listener hears nothing', async () => {
    speechForTests.setPermission(true);
    const { seen, remove } = record();
    speech.start({ ...OPTIONS, volumeChangeEventOptions: { enabled: true, intervalMillis: 100 } });
    await tick();
    expect(speechForTests.isListening()).toBe(true);
    speechForTests.emit('result', {
      results: [{ transcript: ' good pass ', confidence: 0.9 }],
      isFinal: true,
    });
    speechForTests.emit('volumechange', { value: 4 });
    speech.stop();
    await tick();
    expect(seen.map(([name]) => name)).toEqual(['start', 'result', 'volumechange', 'end']);
    expect(speechForTests.started()).toEqual([
      { ...OPTIONS, volumeChangeEventOptions: { enabled: true, intervalMillis: 100 } },
    ]);
    expect(speechForTests.stopCalls()).toBe(1);
    remove();
    // Sent after remove(), so the count must stay at the four events already seen.
    speechForTests.emit('start');
    expect(seen).toHaveLength(4);
  });

  it.each([
    ['no recogniser', () => speechForTests.setAvailable(false), 'service-not-allowed'],
    ['permission refused', () => speechForTests.setPermission(false), 'not-allowed'],
  ])(
    'with %s a start fails with an error and an end, never a start',
    async (_name, arrange, code) => {
      // Permission is granted first, so in the first case the missing recogniser is the only
      // obstacle; the second case then takes the permission away.
      speechForTests.setPermission(true);
      arrange();
      const { seen } = record();
      speech.start(OPTIONS);
      await tick();
      expect(seen.map(([name]) => name)).toEqual(['error', 'end']);
      expect(seen[0][1]).toMatchObject({ error: code });
      expect(speech.isAvailable()).toBe(code !== 'service-not-allowed');
    },
  );

  it('lets a test hold every event itself, and fail start', async () => {
    speechForTests.setPermission(true);
    // With automatic events off, two starts are recorded yet no event is heard.
    speechForTests.setAutoEvents(false);
    const { seen } = record();
    speech.start(OPTIONS);
    speech.start(OPTIONS);
    await tick();
    expect(seen).toEqual([]);
    expect(speechForTests.started()).toHaveLength(2);
    speechForTests.failStart(new Error('busy'));
    expect(() => speech.start(OPTIONS)).toThrow('busy');
  });
});

describe('the browser volume level', () => {
  // In decibels (20 · log10 of rms), 0.001 is -60 and gives -2, the third-last step's -30 gives 4,
  // and 1 is 0 and gives 10: 0.2 per decibel. Quieter, louder and NaN inputs stay within -2 to 10.
  it.each([
    [0, -2],
    [0.0005, -2],
    [0.001, -2],
    [Math.pow(10, -30 / 20), 4],
    [1, 10],
    [4, 10],
    [Number.NaN, -2],
  ])('rms %p gives %p', (rms, level) => {
    expect(levelFromRms(rms)).toBeCloseTo(level, 5);
  });
});
