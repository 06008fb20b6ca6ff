import * as React from 'react';

import { alerts } from '@/platform/alerts';
import { appState } from '@/platform/app-state';
import { keepAwake } from '@/platform/keep-awake';
import { speech, type SpeechErrorEvent, type SpeechResultEvent } from '@/platform/speech';

import { useLatest } from './use-latest';

export const KEEP_AWAKE_TAG = 'recording';
/** How long a stop waits for the recogniser's end event before giving up on it. */
export const STOP_WAIT_MS = 1500;
// A start request that no start or error event answers frees the button again after this.
const START_TIMEOUT_MS = 8000;
const REFUSED_ERRORS = new Set(['not-allowed', 'service-not-allowed']);

export interface SpeechRecognitionOptions {
  onFinalResult: (text: string) => void;
  lang?: string;
  interimResults?: boolean;
  continuous?: boolean;
  addsPunctuation?: boolean;
}

export interface SpeechRecognition {
  isListening: boolean;
  interimTranscript: string;
  toggleListening: () => Promise<void>;
  /** Stops and resolves once the recogniser has ended (at most about 1.5 s), words delivered. */
  stopListening: () => Promise<void>;
}

function tellRefused(canAskAgain: boolean) {
  alerts.alert(
    'Microphone Access Needed',
    canAskAgain
      ? 'Voice Input needs permission to use the microphone and speech recognition. Press Voice Input again and allow it, or type your note instead.'
      : 'Voice Input needs permission to use the microphone and speech recognition. Allow it for Tolvar in your device settings (in a browser: the site settings next to the address), or type your note instead.',
  );
}

function tellUnavailable() {
  alerts.alert(
    'Voice Input Unavailable',
    "Speech recognition isn't available on this device or browser. You can type your note instead.",
  );
}

/** The device's speech recogniser for one screen: interim text, finished passages, keep-awake. */
export function useSpeechRecognition({
  onFinalResult,
  lang = 'en-US',
  interimResults = true,
  continuous = true,
  addsPunctuation = true,
}: SpeechRecognitionOptions): SpeechRecognition {
  const [isListening, setIsListening] = React.useState(false);
  const [interimTranscript, setInterimTranscript] = React.useState('');
  // Read by event, app-state and unmount handlers between renders.
  const listening = React.useRef(false);
  const starting = React.useRef(false);
  const startTimer = React.useRef<ReturnType<typeof setTimeout> | null>(null);
  const interim = React.useRef('');
  const endWaiters = React.useRef<(() => void)[]>([]);
  const onFinal = useLatest(onFinalResult);

  const clearStarting = React.useCallback(() => {
    starting.current = false;
    if (startTimer.current) clearTimeout(startTimer.current);
    startTimer.current = null;
  }, []);

  React.useEffect(() => {
    // A keep-awake left behind by an earlier screen does not stay on.
    void keepAwake.deactivate(KEEP_AWAKE_TAG).catch(() => {});
  }, []);

  React.useEffect(() => {
    const finish = () => {
      // Words shown as interim text and never confirmed are still the user's words.
      const pending = interim.current;
      interim.current = '';
      if (pending) onFinal.current(pending);
      clearStarting();
      listening.current = false;
      setIsListening(false);
      setInterimTranscript('');
      void keepAwake.deactivate(KEEP_AWAKE_TAG).catch(() => {});
      const waiters = endWaiters.current;
      endWaiters.current = [];
      waiters.forEach((resolve) => resolve());
    };
    const subscriptions = [
      speech.addListener('start', () => {
        clearStarting();
        listening.current = true;
        setIsListening(true);
        keepAwake.activate(KEEP_AWAKE_TAG).catch((error: unknown) => {
          console.warn('Failed to activate keep awake:', error);
        });
      }),
      speech.addListener('result', (event: SpeechResultEvent) => {
        const first = event?.results?.[0];
        if (!first) return;
        const text = (first.transcript ?? '').trim();
        if (event.isFinal) {
          interim.current = '';
          setInterimTranscript('');
          onFinal.current(text);
        } else {
          interim.current = text;
          setInterimTranscript(text);
        }
      }),
      speech.addListener('end', finish),
      speech.addListener('error', (event: SpeechErrorEvent) => {
        // The browser's refusal arrives as an error of the start: say so rather than nothing.
        if (starting.current && REFUSED_ERRORS.has(event?.error)) tellRefused(false);
        finish();
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [clearStarting, onFinal]);

  React.useEffect(
    () =>
      appState.subscribe((state) => {
        if (state === 'background' && listening.current) speech.stop();
      }),
    [],
  );

  React.useEffect(
    () => () => {
      clearStarting();
      // No end event reaches this screen any more: a stop still waiting for one is done now,
      // and its timer does not outlive the screen.
      const waiters = endWaiters.current;
      endWaiters.current = [];
      waiters.forEach((release) => release());
      if (!listening.current) return;
      try {
        speech.stop();
      } catch (error) {
        console.error('Error stopping speech recognition on unmount:', error);
      }
      listening.current = false;
      void keepAwake.deactivate(KEEP_AWAKE_TAG).catch(() => {});
    },
    [clearStarting],
  );

  const stopListening = React.useCallback(async () => {
    if (!listening.current && !starting.current) return;
    const ended = new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, STOP_WAIT_MS);
      endWaiters.current.push(() => {
        clearTimeout(timer);
        resolve();
      });
    });
    speech.stop();
    await ended;
  }, []);

  const toggleListening = React.useCallback(async () => {
    if (listening.current) {
      await stopListening();
      return;
    }
    // A second press before the recogniser has answered the first must not start it twice.
    if (starting.current) return;
    if (!speech.isAvailable()) {
      tellUnavailable();
      return;
    }
    starting.current = true;
    startTimer.current = setTimeout(clearStarting, START_TIMEOUT_MS);
    try {
      let permission = await speech.getPermissions();
      if (!permission.granted) permission = await speech.requestPermissions();
      if (!permission.granted) {
        console.warn('Speech recognition permissions not granted:', permission);
        clearStarting();
        tellRefused(permission.canAskAgain);
        return;
      }
      const options = {
        lang,
        interimResults,
        continuous,
        addsPunctuation,
        maxAlternatives: 1,
        volumeChangeEventOptions: { enabled: true, intervalMillis: 100 },
      };
      speech.start(options);
    } catch (error) {
      console.error('Error starting speech recognition:', error);
      clearStarting();
    }
  }, [addsPunctuation, clearStarting, continuous, interimResults, lang, stopListening]);

  return { isListening, interimTranscript, toggleListening, stopListening };
}
