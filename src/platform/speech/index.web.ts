// Browser: the page's own SpeechRecognition (webkitSpeechRecognition in Chromium). A browser can
// define it and still refuse it: it then fails at once with "network", "not-allowed" or
// "service-not-allowed", and from then on this page counts the recogniser as unavailable. The
// Web Speech API has no input level, so the volume events come from a microphone analyser.
import { createSpeechEvents } from './listeners';
import type {
  SpeechErrorEvent,
  SpeechEventName,
  SpeechPermission,
  SpeechRecognition,
  SpeechStartOptions,
} from './types';

export * from './types';

/** The parts of the browser's recogniser used here. */
interface BrowserRecognition {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  maxAlternatives: number;
  onstart: (() => void) | null;
  onend: (() => void) | null;
  onerror: ((event: { error: string; message?: string }) => void) | null;
  onresult: ((event: BrowserResultEvent) => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}

interface BrowserResultEvent {
  resultIndex: number;
  results: ArrayLike<ArrayLike<{ transcript: string; confidence: number }> & { isFinal: boolean }>;
}

type RecognitionConstructor = new () => BrowserRecognition;

/**
 * Error codes that count as the browser refusing its recogniser, but only for a recognition that
 * has delivered no result yet (see onerror). The same code after a result is an ordinary error.
 */
const REFUSALS = new Set(['network', 'not-allowed', 'service-not-allowed']);
export const BROWSER_UNAVAILABLE_MESSAGE =
  'Speech recognition is not available in this browser. You can type instead.';

const events = createSpeechEvents();
/**
 * Set by onerror and not reset by any code here, so one refusal lasts as long as the loaded page.
 */
let refused = false;
/**
 * The recognition in progress. It is set just before the browser's start call and cleared by
 * finish, when the recognition ends or that call throws.
 */
let active: BrowserRecognition | null = null;

/**
 * Looked up on each call rather than at import, so the module can be loaded where there is no
 * window; null then means no recogniser.
 */
function recognitionConstructor(): RecognitionConstructor | null {
  if (typeof window === 'undefined') return null;
  const scope = window as unknown as {
    SpeechRecognition?: RecognitionConstructor;
    webkitSpeechRecognition?: RecognitionConstructor;
  };
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition ?? null;
}

function emitError(error: SpeechErrorEvent): void {
  events.emit('error', error);
}

/** Phone browsers hand the microphone to their recogniser alone; a second capture can break it. */
function isPhoneBrowser(): boolean {
  return /Android|iPhone|iPad|iPod/i.test(navigator.userAgent);
}

/** Volume events from the microphone's level while the recogniser listens. */
function startVolumeMeter(intervalMillis: number): () => void {
  if (isPhoneBrowser()) return () => {};
  let stopped = false;
  let cleanup = () => {};
  const media = navigator.mediaDevices;
  const AudioContextClass =
    window.AudioContext ??
    (window as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
  if (!media?.getUserMedia || !AudioContextClass) return () => {};
  void media
    .getUserMedia({ audio: true })
    .then(async (stream) => {
      // The stop function ran while the microphone was still being opened: release the tracks
      // here, since cleanup did not exist yet when it was called.
      if (stopped) {
        stream.getTracks().forEach((track) => track.stop());
        return;
      }
      const context = new AudioContextClass();
      // Browsers may create an audio context suspended, and a suspended one delivers no live
      // samples. A failed resume is ignored, as the level is optional.
      await context.resume().catch(() => {});
      const analyser = context.createAnalyser();
      analyser.fftSize = 1024;
      context.createMediaStreamSource(stream).connect(analyser);
      // One buffer reused on each tick. It has to hold fftSize samples for the analyser to fill it
      // with the whole window.
      const samples = new Float32Array(analyser.fftSize);
      const timer = setInterval(() => {
        analyser.getFloatTimeDomainData(samples);
        let sum = 0;
        for (const sample of samples) sum += sample * sample;
        const rms = Math.sqrt(sum / samples.length);
        events.emit('volumechange', { value: levelFromRms(rms) });
      }, intervalMillis);
      cleanup = () => {
        clearInterval(timer);
        stream.getTracks().forEach((track) => track.stop());
        void context.close().catch(() => {});
      };
    })
    .catch(() => {
      // No level without the microphone; recognition goes on.
    });
  return () => {
    stopped = true;
    cleanup();
  };
}

/** -60 dBFS and below is -2 (silence), 0 dBFS is 10: the phones' range. */
export function levelFromRms(rms: number): number {
  // Written as a negation so that NaN lands here too; zero must, because its logarithm is
  // -Infinity.
  if (!(rms > 0)) return -2;
  const decibels = 20 * Math.log10(rms);
  const value = ((decibels + 60) / 60) * 12 - 2;
  return Math.round(Math.min(10, Math.max(-2, value)) * 100) / 100;
}

/**
 * Null means the browser cannot tell: it has no Permissions API, or the query failed. That differs
 * from "prompt", which returns an askable refusal, and each caller decides what to make of null.
 */
async function microphonePermission(): Promise<SpeechPermission | null> {
  try {
    const status = await navigator.permissions?.query({ name: 'microphone' as PermissionName });
    if (!status) return null;
    if (status.state === 'granted') return { granted: true, canAskAgain: true };
    if (status.state === 'denied') return { granted: false, canAskAgain: false };
    return { granted: false, canAskAgain: true };
  } catch {
    return null;
  }
}

export const speech = {
  isAvailable: () => !refused && recognitionConstructor() !== null,
  async getPermissions() {
    if (!speech.isAvailable()) return { granted: false, canAskAgain: false };
    return (await microphonePermission()) ?? { granted: false, canAskAgain: true };
  },
  async requestPermissions() {
    if (!speech.isAvailable()) return { granted: false, canAskAgain: false };
    const current = await microphonePermission();
    // Only a settled answer returns here. An askable state, or null, goes on to open the
    // microphone, which is what makes the browser ask.
    if (current?.granted || current?.canAskAgain === false) return current;
    if (!navigator.mediaDevices?.getUserMedia) return { granted: false, canAskAgain: false };
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      // The stream was wanted only for the prompt; left running, it would keep the microphone in
      // use.
      stream.getTracks().forEach((track) => track.stop());
      return { granted: true, canAskAgain: true };
    } catch {
      return { granted: false, canAskAgain: false };
    }
  },
  // Returns before anything is heard: the outcome arrives through the handlers below, which pass
  // the browser's events on to the listeners. Only an exception from the browser's own start call
  // reaches the caller directly.
  start(options: SpeechStartOptions) {
    const Recognition = recognitionConstructor();
    if (!Recognition || refused) {
      // Deferred so that the error and end events come after start has returned, in the order a
      // failing recogniser gives them.
      setTimeout(() => {
        emitError({ error: 'service-not-allowed', message: BROWSER_UNAVAILABLE_MESSAGE });
        events.emit('end', undefined);
      }, 0);
      return;
    }
    // A second start while one runs is the recogniser's own affair: it keeps the first.
    if (active) return;
    const recognition = new Recognition();
    recognition.lang = options.lang;
    recognition.interimResults = options.interimResults;
    recognition.continuous = options.continuous;
    recognition.maxAlternatives = options.maxAlternatives ?? 1;
    let heardAnything = false;
    let stopMeter = () => {};
    // Runs on both ways out, onend and a throwing start. The meter's stop function is swapped for
    // an empty one, so a second call does nothing, and the identity check keeps it from clearing
    // another recognition's slot.
    const finish = () => {
      stopMeter();
      stopMeter = () => {};
      if (active === recognition) active = null;
    };
    recognition.onstart = () => {
      events.emit('start', undefined);
      const volume = options.volumeChangeEventOptions;
      // The meter waits for the start event, so it does not open the microphone for a recognition
      // that never begins. The interval defaults to 100 ms and is held to at least 16.
      if (volume?.enabled) stopMeter = startVolumeMeter(Math.max(16, volume.intervalMillis ?? 100));
    };
    recognition.onresult = (event) => {
      heardAnything = true;
      const interim: string[] = [];
      let interimConfidence = 0;
      // Results before resultIndex have not changed since the last event. With resultIndex 1 and
      // results final "a", final "b", interim " c", interim " d", listeners get final "b" first
      // and then one interim " c d", which carries the confidence of " d".
      for (let index = event.resultIndex; index < event.results.length; index += 1) {
        const result = event.results[index];
        const alternatives = Array.from(result, (item) => ({
          transcript: item.transcript,
          confidence: item.confidence,
        }));
        if (result.isFinal) {
          events.emit('result', { results: alternatives, isFinal: true });
        } else if (alternatives[0]) {
          interim.push(alternatives[0].transcript);
          interimConfidence = alternatives[0].confidence;
        }
      }
      // Chromium splits a passage's hypothesis over several results; together they are one.
      if (interim.length > 0) {
        events.emit('result', {
          results: [{ transcript: interim.join(''), confidence: interimConfidence }],
          isFinal: false,
        });
      }
    };
    recognition.onerror = (event) => {
      const error = String(event.error ?? 'unknown');
      // With nothing heard, such a code marks the recogniser unavailable for later starts. After a
      // result, a "network" error is taken as a passing failure and the recogniser stays
      // available.
      if (REFUSALS.has(error) && !heardAnything) {
        refused = true;
        emitError({ error, message: BROWSER_UNAVAILABLE_MESSAGE });
        return;
      }
      emitError({ error, message: event.message || `Speech recognition failed (${error}).` });
    };
    recognition.onend = () => {
      // The slot is freed before the listeners run, so a listener may call start again from its
      // end event.
      finish();
      events.emit('end', undefined);
    };
    active = recognition;
    try {
      recognition.start();
    } catch (error) {
      // Without this, active would keep a recognition that never ran, and each later start would
      // return early.
      finish();
      throw error;
    }
  },
  // Neither stop nor abort clears active; that waits for onend, so a start made before then has no
  // effect.
  stop() {
    active?.stop();
  },
  abort() {
    active?.abort();
  },
  addListener(event: SpeechEventName, listener: (payload: never) => void) {
    return events.add(event, listener);
  },
} satisfies SpeechRecognition;
