// Phones: expo-speech-recognition, the system's recogniser.
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import type { SpeechEventName, SpeechRecognition, SpeechSubscription } from './types';

export * from './types';

/**
 * A throw from the native module counts as no recogniser, so callers get false instead of an
 * exception.
 */
function available(): boolean {
  try {
    return ExpoSpeechRecognitionModule.isRecognitionAvailable();
  } catch {
    return false;
  }
}

export const speech = {
  isAvailable: available,
  async getPermissions() {
    // Only these two fields are passed on; the rest of the module's answer stays behind this seam.
    const { granted, canAskAgain } = await ExpoSpeechRecognitionModule.getPermissionsAsync();
    return { granted, canAskAgain };
  },
  async requestPermissions() {
    const { granted, canAskAgain } = await ExpoSpeechRecognitionModule.requestPermissionsAsync();
    return { granted, canAskAgain };
  },
  start(options) {
    // Options are copied by name, so a new one in the shared type has no effect on phones until it
    // is added here.
    ExpoSpeechRecognitionModule.start({
      lang: options.lang,
      interimResults: options.interimResults,
      continuous: options.continuous,
      addsPunctuation: options.addsPunctuation,
      maxAlternatives: options.maxAlternatives,
      volumeChangeEventOptions: options.volumeChangeEventOptions,
    });
  },
  stop: () => ExpoSpeechRecognitionModule.stop(),
  abort: () => ExpoSpeechRecognitionModule.abort(),
  // The listener's payload type depends on the event name, so each case casts it to the shape it
  // delivers. The module's subscription is returned as it is, for the caller to remove.
  addListener(event: SpeechEventName, listener: (payload: never) => void): SpeechSubscription {
    switch (event) {
      case 'start':
      case 'end':
        // Calls the listener with no argument, dropping whatever the module sends with the event.
        return ExpoSpeechRecognitionModule.addListener(event, () => (listener as () => void)());
      case 'result':
        // Rebuilds the payload with the shared fields alone; absent results become an empty list,
        // so listeners can loop without a check.
        return ExpoSpeechRecognitionModule.addListener('result', (payload) =>
          (listener as (event: unknown) => void)({
            isFinal: payload.isFinal,
            results: (payload.results ?? []).map((result) => ({
              transcript: result.transcript,
              confidence: result.confidence,
            })),
          }),
        );
      case 'error':
        return ExpoSpeechRecognitionModule.addListener('error', (payload) =>
          (listener as (event: unknown) => void)({
            error: payload.error,
            message: payload.message,
          }),
        );
      case 'volumechange':
        // A missing payload or value is reported as 0.
        return ExpoSpeechRecognitionModule.addListener('volumechange', (payload) =>
          (listener as (event: unknown) => void)({ value: payload?.value ?? 0 }),
        );
    }
  },
} satisfies SpeechRecognition;
