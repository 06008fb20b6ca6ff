/*
 * Opens the system date dialog when showDatePicker turns true and stores the picked day on the
 * session. It renders nothing; an effect does the work. The dialog's answer hides the picker
 * first, then updates the parent's date, then sends the change to the store.
 */
import * as React from 'react';

import { dateTimePicker } from '@/platform/date-picker';
import { alerts } from '@/platform/alerts';
import type { Session } from '@/store/schema';
import { useUpdateSessionDate } from '@/store/query';

import { useLatest } from './use-latest';

export interface DatePickerModalProps {
  showDatePicker: boolean;
  setShowDatePicker: (shown: boolean) => void;
  session?: Session | null;
  sessionDate: Date;
  setSessionDate: (date: Date) => void;
}

/** A picked day keeps the session's time of day, which today may still be ahead: then now. */
export function notAfterNow(picked: Date, now: Date = new Date()): Date {
  // For a session recorded at 18:00, picking today at 09:00 yields 18:00 today, which is still
  // ahead, so 09:00 is stored.
  return picked.getTime() > now.getTime() ? now : picked;
}

/** The system date dialog for a stored session; no day after today, no moment after now. */
export function DatePickerModal({
  showDatePicker,
  setShowDatePicker,
  session,
  sessionDate,
  setSessionDate,
}: DatePickerModalProps) {
  const updateDate = useUpdateSessionDate();
  // The dialog may stay open across renders, so its answer reads current props here instead of
  // those from when it opened.
  const latest = useLatest({ session, sessionDate, setSessionDate, setShowDatePicker, updateDate });

  React.useEffect(() => {
    if (!showDatePicker) return;
    let active = true;
    const now = new Date();
    void dateTimePicker
      .pick({ mode: 'date', value: latest.current.sessionDate, maximumDate: now })
      .then((picked) => {
        if (!active) return;
        const current = latest.current;
        current.setShowDatePicker(false);
        // No picked date means the dialog was dismissed, so nothing is saved.
        if (!picked || !current.session) return;
        const date = notAfterNow(picked);
        current.setSessionDate(date);
        current.updateDate.mutate(
          { sessionId: current.session.id, recordedAt: date.toISOString() },
          {
            onError: (error) => {
              console.error('Failed to update session date:', error);
              alerts.alert('Error', 'Failed to update session date. Please try again.');
            },
          },
        );
      });
    return () => {
      active = false;
    };
  }, [latest, showDatePicker]);

  return null;
}
