/*
 * Checks how errors become something a user can read. An error is sorted into a kind, the kind or
 * the error's own text gives one sentence, and showFailure puts that sentence in an alert while
 * logging the error itself. Alerts are read back through alertsForTests, whose list is reset after
 * each showFailure test so that the next one starts empty.
 */
import { alertsForTests } from '@/platform/alerts';
import { ApiStatusError } from '@/service/api-client';

import { describeError, failureKind, showFailure } from '../notify';

/**
 * Puts the code beside the message, as Node's system errors do.
 */
const withCode = (message: string, code: string) => Object.assign(new Error(message), { code });
/**
 * Sets name on the error itself, which hides the default "Error" inherited from the prototype.
 */
const named = (name: string, message: string) => Object.assign(new Error(message), { name });

describe('describeError', () => {
  // The status decides the kind for service replies: 401 and 403 are refused, 429 is busy, 500 and
  // 503 are server, and 413 is rejected. The 403 and 503 rows are plain errors that carry the
  // number only in their text. The last two rows show that a value that is no Error at all still
  // gets a kind.
  it.each([
    // Transport failures as phones, browsers, Node and our stream reader word them.
    ['offline', new TypeError('Network request failed')],
    ['offline', new TypeError('Failed to fetch')],
    [
      'offline',
      Object.assign(new TypeError('fetch failed'), { cause: withCode('x', 'ECONNREFUSED') }),
    ],
    ['offline', withCode('connect ECONNREFUSED 127.0.0.1:8787', 'ECONNREFUSED')],
    ['offline', new Error('Network error occurred')],
    ['timeout', new Error('Request timeout')],
    ['timeout', named('TimeoutError', 'The operation timed out.')],
    ['cancelled', named('AbortError', 'This operation was aborted')],
    ['refused', new ApiStatusError('/api/x', 401, 'no token')],
    ['refused', new Error('Attestation failed with status 403: blocked')],
    ['busy', new ApiStatusError('/api/x', 429, '')],
    ['server', new Error('API error (503)')],
    ['server', new ApiStatusError('/api/x', 500, '{"error":"boom"}')],
    ['rejected', new ApiStatusError('/api/x', 413, 'too large')],
    ['storage-full', withCode('database or disk is full', 'SQLITE_FULL')],
    ['other', new Error('Athlete not found')],
    ['other', 'a bare string'],
    ['other', undefined],
  ])('%s: %p', (kind, error) => {
    expect(failureKind(error)).toBe(kind);
  });

  it('uses one sentence per kind, then the fallback, then a plain own message, then a general one', () => {
    const offline = describeError(new TypeError('Failed to fetch'), 'Fallback.');
    // Two wordings of one failure give the same sentence, and a recognised kind wins over the
    // fallback passed in the first call.
    expect(offline).toBe(describeError(new TypeError('Network request failed')));
    expect(offline).toMatch(/^Can't reach the coaching service/);
    // A reply body never reaches the user.
    expect(describeError(new ApiStatusError('/api/x', 500, 'stack at server.ts:12'))).not.toMatch(
      /stack|status/,
    );
    // Database wording is not shown, so the caller's fallback stands in; the same error without a
    // fallback gives the general sentence in the loop below.
    expect(describeError(new Error('no such table: athletes'), 'Saving failed.')).toBe(
      'Saving failed.',
    );
    expect(describeError(new Error('Athlete not found'))).toBe('Athlete not found');
    // None of these has text fit to show: database and engine wording, a message of 500
    // characters, and values with no message.
    for (const unplain of [
      new Error('no such table: athletes'),
      new Error('SQLITE_CONSTRAINT: FOREIGN KEY constraint failed'),
      withCode('FOREIGN KEY constraint failed', 'SQLITE_CONSTRAINT_FOREIGNKEY'),
      new Error(`Cannot read properties of undefined (reading 'id')`),
      new Error('A'.repeat(500)),
      { weird: true },
      null,
    ]) {
      expect(describeError(unplain)).toBe('Something went wrong. Please try again.');
    }
  });
});

describe('showFailure', () => {
  afterEach(() => {
    alertsForTests.reset();
    jest.restoreAllMocks();
  });

  it('alerts the plain sentence under the title and logs the error itself', () => {
    // The spy records the calls and keeps these expected errors out of the test output.
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const error = new TypeError('Network request failed');
    const retry = jest.fn();

    showFailure('Save Failed', error);
    showFailure('Error', new Error('Athlete not found'), undefined, { log: false });
    showFailure('Export Failed', error, undefined, {
      log: '[Settings] Export failed:',
      onRetry: retry,
    });

    // Three failures give two entries, since log: false silences the second. A string given as log
    // replaces the whole default prefix, title included.
    expect(log.mock.calls).toEqual([
      ['[Failure] Save Failed:', error],
      ['[Settings] Export failed:', error],
    ]);
    const shown = alertsForTests.shown().map(({ title, message, buttons }) => ({
      title,
      message,
      buttons: buttons.map((button) => button.text),
    }));
    // Only the failure given onRetry gets a second button, so the press below can find it by its
    // text alone.
    expect(shown).toEqual([
      { title: 'Save Failed', message: describeError(error), buttons: ['OK'] },
      { title: 'Error', message: 'Athlete not found', buttons: ['OK'] },
      { title: 'Export Failed', message: describeError(error), buttons: ['OK', 'Try Again'] },
    ]);
    alertsForTests.press('Try Again');
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
