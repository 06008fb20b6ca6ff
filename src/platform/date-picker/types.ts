import type * as React from 'react';

export interface PickDateTimeOptions {
  mode: 'date' | 'time';
  value: Date;
  maximumDate?: Date;
  minimumDate?: Date;
  title?: string;
}

export interface DateTimePicker {
  /**
   * Lets the user pick a date or a time. Resolves null when cancelled; the result keeps the
   * other half (the time of a picked date, the date of a picked time) of `value`.
   */
  pick(options: PickDateTimeOptions): Promise<Date | null>;
}

export type DateTimePickerHostComponent = () => React.ReactElement | null;
