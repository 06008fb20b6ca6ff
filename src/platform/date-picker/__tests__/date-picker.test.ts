/*
 * Covers the path of a pick through the shared queue, then the text rules of the browser input. A
 * pick stays pending until the test helper answers it, and the queue joins that answer to the
 * starting value and holds it inside the bounds. The later cases call the parsing and bounds
 * functions directly, without a dialog.
 */
import { dateTimePicker, dateTimePickerForTests } from '@/platform/date-picker';
import { boundsProblem, parseInput } from '../picker-text';

afterEach(() => dateTimePickerForTests.reset());

/**
 * Text with a time but no zone is read as local time, matching the local getters and setters in
 * the picker code, so the expectations hold in whatever zone the tests run.
 */
const at = (text: string) => new Date(text);

describe('date and time picker (Node)', () => {
  it.each([
    [
      'a date keeps the time of the value',
      'date',
      '2026-03-05T09:15:00',
      '2026-03-02T00:00:00',
      '2026-03-02T09:15:00',
    ],
    [
      'a time keeps the day of the value',
      'time',
      '2026-03-05T09:15:00',
      '2026-01-01T18:40:30',
      '2026-03-05T18:40:00',
    ],
    [
      'a date past the latest is held at the latest',
      'date',
      '2026-03-05T20:00:00',
      '2026-03-09T00:00:00',
      '2026-03-06T12:00:00',
    ],
  ] as const)('%s', async (_name, mode, value, picked, expected) => {
    // Not awaited here: the promise settles only after the helper answers below, so awaiting at
    // this point would hang.
    const result = dateTimePicker.pick({
      mode,
      value: at(value),
      maximumDate: at('2026-03-06T12:00:00'),
    });
    expect(dateTimePickerForTests.pending()?.mode).toBe(mode);
    // In the time case 18:40:30 becomes 18:40:00, because joining a time sets the seconds to zero.
    // In the last case 9 March at 20:00 passes the maximum and comes back as 6 March at 12:00.
    dateTimePickerForTests.resolve(at(picked));
    expect((await result)?.getTime()).toBe(at(expected).getTime());
    expect(dateTimePickerForTests.pending()).toBeNull();
  });

  it('resolves null for cancel and for a pick replaced by a newer one', async () => {
    const first = dateTimePicker.pick({ mode: 'date', value: new Date() });
    // Starting this pick resolves the first with null before taking its place.
    const second = dateTimePicker.pick({ mode: 'time', value: new Date() });
    await expect(first).resolves.toBeNull();
    dateTimePickerForTests.resolve(null);
    await expect(second).resolves.toBeNull();
    expect(() => dateTimePickerForTests.resolve(new Date())).toThrow(
      'No date or time pick is waiting',
    );
  });

  it('refuses an invalid starting date', async () => {
    await expect(dateTimePicker.pick({ mode: 'date', value: new Date('nope') })).rejects.toThrow(
      'valid starting date',
    );
  });
});

describe('the browser picker input', () => {
  const options = {
    mode: 'date' as const,
    value: at('2026-03-05T09:15:00'),
    maximumDate: at('2026-03-06T08:00:00'),
  };
  it.each([
    ['2026-03-06', null],
    ['2026-03-07', 'Choose a date on or before'],
    ['2026-02-30', 'Enter a date.'],
    ['', 'Enter a date.'],
  ])('%j', (text, problem) => {
    // 30 February rolls over to 2 March, which no longer matches the typed month and is refused as
    // no date. 6 March passes although 09:15 is later than the 08:00 maximum, since dates compare
    // by day.
    const found = boundsProblem(options, text);
    if (problem === null) expect(found).toBeNull();
    else expect(found).toContain(problem);
  });

  it('reads times onto the value’s day and rejects impossible ones', () => {
    expect(parseInput('time', '18:05', options.value)?.getTime()).toBe(
      at('2026-03-05T18:05:00').getTime(),
    );
    expect(parseInput('time', '24:00', options.value)).toBeNull();
    expect(
      boundsProblem({ ...options, mode: 'time', maximumDate: at('2026-03-05T12:00:00') }, '12:01'),
    ).toContain('on or before');
  });
});
