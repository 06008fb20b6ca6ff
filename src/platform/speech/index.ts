// Node (unit and ui tests): a stand-in recogniser that tests drive. By default it answers start
// with a start event and stop with an end event on the next microtask, as a real one would.
import { createSpeechEvents, UNAVAILABLE_MESSAGE } from './listeners';
import type {
  SpeechEventMap,
  SpeechEventName,
  SpeechPermission,
  SpeechRecognition,
  SpeechStartOptions,
} from './types';

export * from './types';

type PermissionStatus = boolean | 'undetermined';

const events = createSpeechEvents();
let available = true;
let permission: PermissionStatus = 'undetermined';
let answer = true;
let autoEvents = true;
let listening = false;
let startFailure: Error | null = null;
const starts: SpeechStartOptions[] = [];
let stops = 0;
let aborts = 0;
let permissionRequests = 0;

function emit<E extends SpeechEventName>(event: E, payload: SpeechEventMap[E]): void {
  if (event === 'start') listening = true;
  if (event === 'end') listening = false;
  events.emit(event, payload);
}

function later(task: () => void): void {
  queueMicrotask(task);
}

function currentPermission(): SpeechPermission {
  if (permission === 'undetermined') return { granted: false, canAskAgain: true };
  return { granted: permission, canAskAgain: permission };
}

export const speech = {
  isAvailable: () => available,
  async getPermissions() {
    return currentPermission();
  },
  async requestPermissions() {
    permissionRequests += 1;
    if (permission === 'undetermined') permission = answer;
    return currentPermission();
  },
  start(options) {
    if (startFailure) throw startFailure;
    starts.push({ ...options });
    if (!autoEvents) return;
    if (!available) {
      later(() => {
        emit('error', { error: 'service-not-allowed', message: UNAVAILABLE_MESSAGE });
        emit('end', undefined);
      });
      return;
    }
    if (permission !== true) {
      later(() => {
        emit('error', {
          error: 'not-allowed',
          message: 'Permission to use speech recognition was not granted.',
        });
        emit('end', undefined);
      });
      return;
    }
    later(() => emit('start', undefined));
  },
  stop() {
    stops += 1;
    if (autoEvents && listening) later(() => emit('end', undefined));
  },
  abort() {
    aborts += 1;
    if (autoEvents && listening) {
      later(() => {
        emit('error', { error: 'aborted', message: 'Speech recognition was aborted.' });
        emit('end', undefined);
      });
    }
  },
  addListener(event: SpeechEventName, listener: (payload: never) => void) {
    return events.add(event, listener);
  },
} satisfies SpeechRecognition;

export const speechForTests = {
  setAvailable(value: boolean): void {
    available = value;
  },
  /**
   * The permission as the system holds it: granted, refused, or "undetermined" (not asked yet:
   * the next request answers with `answer`, default granted).
   */
  setPermission(status: PermissionStatus, answerWhenAsked = true): void {
    permission = status;
    answer = answerWhenAsked;
  },
  /** Off: start and stop only record their calls, and the test emits every event itself. */
  setAutoEvents(on: boolean): void {
    autoEvents = on;
  },
  /** Makes start throw (null: start works again). */
  failStart(error: Error | null): void {
    startFailure = error;
  },
  emit<E extends SpeechEventName>(event: E, payload?: SpeechEventMap[E]): void {
    emit(event, payload as SpeechEventMap[E]);
  },
  isListening: () => listening,
  /** The options of each start call, oldest first. */
  started: (): SpeechStartOptions[] => starts.map((options) => ({ ...options })),
  stopCalls: () => stops,
  abortCalls: () => aborts,
  permissionRequests: () => permissionRequests,
  reset(): void {
    events.clear();
    available = true;
    permission = 'undetermined';
    answer = true;
    autoEvents = true;
    listening = false;
    startFailure = null;
    starts.length = 0;
    stops = 0;
    aborts = 0;
    permissionRequests = 0;
  },
};
