// The event listeners of a recogniser, shared by the browser and Node implementations.
import type { SpeechEventMap, SpeechEventName, SpeechSubscription } from './types';

type AnyListener = (payload: never) => void;

/**
 * Each call makes a registry of its own, with one set of listeners per event name.
 */
export function createSpeechEvents() {
  const listeners = new Map<SpeechEventName, Set<AnyListener>>();
  return {
    add(event: SpeechEventName, listener: AnyListener): SpeechSubscription {
      let set = listeners.get(event);
      if (!set) {
        set = new Set();
        listeners.set(event, set);
      }
      // A set holds a function once: adding it twice for one event still gives one call, and
      // either subscription's remove ends it.
      set.add(listener);
      return {
        remove() {
          set.delete(listener);
        },
      };
    },
    emit<E extends SpeechEventName>(event: E, payload: SpeechEventMap[E]): void {
      // Iterates over a copy, so listeners added or removed during an event do not change who
      // receives it. One that throws is logged and the rest still run.
      for (const listener of [...(listeners.get(event) ?? [])]) {
        try {
          (listener as (payload: SpeechEventMap[E]) => void)(payload);
        } catch (error) {
          console.error(`[Speech] A "${event}" listener failed:`, error);
        }
      }
    },
    clear(): void {
      listeners.clear();
    },
  };
}

export const UNAVAILABLE_MESSAGE = 'Speech recognition is not available on this device.';
