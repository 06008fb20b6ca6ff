// Node (unit and ui tests): a pick waits until the test answers it.
import { pickerQueue } from './picker-queue';
import type { DateTimePicker, DateTimePickerHostComponent, PickDateTimeOptions } from './types';

export * from './types';

export const dateTimePicker = {
  pick: (options) => pickerQueue.pick(options),
} satisfies DateTimePicker;

export const DateTimePickerHost: DateTimePickerHostComponent = () => null;

export const dateTimePickerForTests = {
  /** The options of the pick waiting for an answer, or null. */
  pending(): PickDateTimeOptions | null {
    return pickerQueue.pending()?.options ?? null;
  },
  /** Answers the waiting pick as the user would: a date (kept inside its bounds) or null. */
  resolve(date: Date | null): void {
    if (!pickerQueue.resolve(null, date)) throw new Error('No date or time pick is waiting');
  },
  reset(): void {
    pickerQueue.resolve(null, null);
  },
};
