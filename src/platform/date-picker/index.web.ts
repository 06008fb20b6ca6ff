// Browser: our own in-page picker, drawn by the host in the root layout.
import { pickerQueue } from './picker-queue';
import { WebPickerHost } from './web-picker-host';
import type { DateTimePicker, DateTimePickerHostComponent } from './types';

export * from './types';

export const dateTimePicker = {
  pick: (options) => pickerQueue.pick(options),
} satisfies DateTimePicker;

export const DateTimePickerHost: DateTimePickerHostComponent = WebPickerHost;
