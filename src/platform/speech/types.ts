/**
 * Defines what callers and recogniser implementations agree on. Starting, stopping and aborting
 * return nothing; what comes of them arrives as events, through listeners that stay until their
 * subscription is removed. SpeechEventMap ties each event name to its payload and the name type is
 * derived from its keys, so a new event is added there and also needs an addListener overload.
 */
export interface SpeechPermission {
  granted: boolean;
  canAskAgain: boolean;
}

export interface SpeechStartOptions {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  addsPunctuation?: boolean;
  maxAlternatives?: number;
  /**
   * The browser implementation takes 100 ms when intervalMillis is absent.
   */
  volumeChangeEventOptions?: { enabled: boolean; intervalMillis?: number };
}

export interface SpeechResultEvent {
  /**
   * Alternatives for the same stretch of speech, not successive phrases.
   */
  results: { transcript: string; confidence: number }[];
  isFinal: boolean;
}

export interface SpeechErrorEvent {
  error: string;
  message: string;
}

export interface SpeechVolumeEvent {
  /** Roughly -2 (silence) to 10 (loud). */
  value: number;
}

export interface SpeechEventMap {
  start: undefined;
  end: undefined;
  result: SpeechResultEvent;
  error: SpeechErrorEvent;
  volumechange: SpeechVolumeEvent;
}

export type SpeechEventName = keyof SpeechEventMap;

export interface SpeechSubscription {
  remove(): void;
}

export interface SpeechRecognition {
  /**
   * False when this device or browser has no recogniser, or the browser refused it at once
   * ("network", "not-allowed", "service-not-allowed").
   */
  isAvailable(): boolean;
  getPermissions(): Promise<SpeechPermission>;
  requestPermissions(): Promise<SpeechPermission>;
  start(options: SpeechStartOptions): void;
  stop(): void;
  abort(): void;
  addListener(event: 'start' | 'end', listener: () => void): SpeechSubscription;
  addListener(event: 'result', listener: (event: SpeechResultEvent) => void): SpeechSubscription;
  addListener(event: 'error', listener: (event: SpeechErrorEvent) => void): SpeechSubscription;
  addListener(
    event: 'volumechange',
    listener: (event: SpeechVolumeEvent) => void,
  ): SpeechSubscription;
}
