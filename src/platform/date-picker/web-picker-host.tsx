// Browser: an in-page dialog over the browser's own date or time input, with the same bounds.
import * as React from 'react';

import { DIALOG_BUTTON, DIALOG_BUTTON_STYLE, WebDialog } from '../web-dialog';
import { pickerQueue, type PendingPick } from './picker-queue';
import { boundsProblem, inputText, parseInput } from './picker-text';

/**
 * Holds the raw input text as its state and derives the limits and the problem message from it on
 * each render. Text that is empty or half typed can therefore stay in the field while Done is
 * disabled.
 */
function PickerDialog({ pending }: { pending: PendingPick }) {
  const { options } = pending;
  const [text, setText] = React.useState(() => inputText(options.mode, options.value));
  const input = React.useRef<HTMLInputElement>(null);
  const titleId = `picker-${pending.id}-title`;
  const inputId = `picker-${pending.id}-input`;
  const problemId = `picker-${pending.id}-problem`;
  const label = options.mode === 'date' ? 'Date' : 'Time';
  // A time input's limits carry no day, so a bound can be given to it only when it falls on the
  // day of the starting value.
  const sameDay = (date: Date | undefined) =>
    date && inputText('date', date) === inputText('date', options.value);
  // With a value of 5 March 09:15, a maximum of 5 March 12:00 gives "12:00" in time mode. A
  // maximum of 6 March 08:00 gives no limit, since "08:00" would wrongly rule out 09:15 on the
  // 5th.
  const max = options.maximumDate
    ? options.mode === 'date'
      ? inputText('date', options.maximumDate)
      : sameDay(options.maximumDate)
        ? inputText('time', options.maximumDate)
        : undefined
    : undefined;
  const min = options.minimumDate
    ? options.mode === 'date'
      ? inputText('date', options.minimumDate)
      : sameDay(options.minimumDate)
        ? inputText('time', options.minimumDate)
        : undefined
    : undefined;
  // Checks the full bounds, including those on another day that the input's own limits leave out.
  const problem = boundsProblem(options, text);
  const cancel = () => pickerQueue.resolve(pending.id, null);
  // Submitting the form leads here too, so the check is repeated rather than left to the disabled
  // button.
  const done = () => {
    if (problem) return;
    // With no problem found, the text is known to parse. The queue still clamps the moment:
    // choosing 6 March for a 09:15 value with a maximum of 6 March 08:00 passes the day check and
    // resolves to 08:00.
    pickerQueue.resolve(pending.id, parseInput(options.mode, text, options.value));
  };
  return (
    <WebDialog
      role="dialog"
      labelledBy={titleId}
      initialFocus={input}
      onEscape={cancel}
      onBackdropPress={cancel}
      testID="date-time-picker"
    >
      <form
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // pending pick.
          event.preventDefault();
          done();
        }}
      >
        <h2 id={titleId} className="m-0 text-lg font-semibold text-card-foreground">
          {options.title ?? (options.mode === 'date' ? 'Choose a date' : 'Choose a time')}
        </h2>
        <label htmlFor={inputId} className="mt-4 block text-sm font-medium text-foreground">
          {label}
        </label>
        <input
          ref={input}
          id={inputId}
          type={options.mode}
          value={text}
          max={max}
          min={min}
          required
          aria-invalid={problem ? true : undefined}
          aria-describedby={problem ? problemId : undefined}
          onChange={(event) => setText(event.target.value)}
          className="mt-1 h-11 w-full rounded-xl border border-input bg-background px-3 text-base text-foreground outline-none focus-visible:ring-2 focus-visible:ring-foreground dark:[color-scheme:dark]"
        />
        {problem ? (
          <p id={problemId} role="alert" className="mb-0 mt-2 text-sm text-destructive">
            {problem}
          </p>
        ) : null}
        <div className="mt-5 flex flex-row justify-end gap-2">
          <button
            type="button"
            className={`${DIALOG_BUTTON} ${DIALOG_BUTTON_STYLE.cancel}`}
            onClick={cancel}
          >
            Cancel
          </button>
          <button
            type="submit"
            disabled={problem !== null}
            className={`${DIALOG_BUTTON} ${DIALOG_BUTTON_STYLE.default}`}
          >
            Done
          </button>
        </div>
      </form>
    </WebDialog>
  );
}

export function WebPickerHost() {
  const pending = React.useSyncExternalStore(
    pickerQueue.subscribe,
    pickerQueue.pending,
    pickerQueue.pending,
  );
  // The key gives a replacing pick a fresh dialog. Without it the text typed for the earlier pick
  // would stay, because the initial state is computed only on mount.
  return pending ? <PickerDialog key={pending.id} pending={pending} /> : null;
}
