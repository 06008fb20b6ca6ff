// The one pending pick, shared by the in-page and iOS pickers and the Node stand-in. A new pick
// cancels the one before it.
import type { PickDateTimeOptions } from './types';

export interface PendingPick {
  id: number;
  options: PickDateTimeOptions;
}

type Listener = () => void;

let nextId = 1;
let pending: (PendingPick & { resolve: (date: Date | null) => void }) | null = null;
// A stable snapshot for React's external-store reads.
let snapshot: PendingPick | null = null;
const listeners = new Set<Listener>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

/** The picked half joined to the other half of `value`, kept inside the bounds. */
export function combinePick(options: PickDateTimeOptions, picked: Date): Date {
  const { mode, value } = options;
  const result = new Date(value.getTime());
  if (mode === 'date') {
    result.setFullYear(picked.getFullYear(), picked.getMonth(), picked.getDate());
  } else {
    result.setHours(picked.getHours(), picked.getMinutes(), 0, 0);
  }
  if (options.maximumDate && result.getTime() > options.maximumDate.getTime()) {
    return new Date(options.maximumDate.getTime());
  }
  if (options.minimumDate && result.getTime() < options.minimumDate.getTime()) {
    return new Date(options.minimumDate.getTime());
  }
  return result;
}

export const pickerQueue = {
  pending(): PendingPick | null {
    return snapshot;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  pick(options: PickDateTimeOptions): Promise<Date | null> {
    if (Number.isNaN(options.value.getTime())) {
      return Promise.reject(new Error('The picker needs a valid starting date'));
    }
    pending?.resolve(null);
    return new Promise<Date | null>((resolve) => {
      pending = { id: nextId++, options, resolve };
      snapshot = { id: pending.id, options };
      notify();
    });
  },
  /** Ends the pending pick: a picked date (joined and bounded) or null for cancel. */
  resolve(id: number | null, picked: Date | null): boolean {
    if (!pending || (id !== null && pending.id !== id)) return false;
    const { options, resolve } = pending;
    pending = null;
    snapshot = null;
    notify();
    resolve(picked && !Number.isNaN(picked.getTime()) ? combinePick(options, picked) : null);
    return true;
  },
};
