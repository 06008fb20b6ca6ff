/*
 * Pins how a caught error becomes text for the user. The first block feeds failureKind a table of
 * error shapes and checks the kind each one gets, then checks which sentence describeError picks,
 * from a kind's own wording down to a general one. The second block puts spies in place of
 * Alert.alert and console.error and reads the alert and the log line of showFailure from their
 * recorded calls.
 */
import { Alert } from 'react-native';

import { ApiStatusError } from '@/service/api-client';

import { describeError, failureKind, showFailure } from '../notify';

/**
 * Object.assign adds the code to the Error itself, so the result is still an instance of Error
 * with its message intact.
 */
const withCode = (message: string, code: string) => Object.assign(new Error(message), { code });
/**
 * The assigned name shadows the "Error" inherited from the prototype, which gives a plain Error
 * the name of an abort or a timeout.
 */
const named = (name: string, message: string) => Object.assign(new Error(message), { name });

describe('describeError', () => {
  // The kind can come from different places. One offline case has its code on the error, another
  // only on its cause, and 'API error (503)' has no status field at all, so there the message has
  // to yield the 503.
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
    // This call passes no fallback and still gives the same sentence: for a known kind the
    // fallback is not used.
    expect(offline).toBe(describeError(new TypeError('Network request failed')));
    expect(offline).toMatch(/^Can't reach the coaching service/);
    // A reply body never reaches the user.
    expect(describeError(new ApiStatusError('/api/x', 500, 'stack at server.ts:12'))).not.toMatch(
      /stack|status/,
    );
    // An error of kind 'other' takes the caller's fallback, even ahead of its own message.
    expect(describeError(new Error('no such table: athletes'), 'Saving failed.')).toBe(
      'Saving failed.',
    );
    expect(describeError(new Error('Athlete not found'))).toBe('Athlete not found');
    // Without a fallback these must not show their own text: it is technical, 500 characters long,
    // or absent because the value is no Error.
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
  it('alerts the plain sentence under the title and logs the error itself', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const error = new TypeError('Network request failed');
    const retry = jest.fn();

    showFailure('Save Failed', error);
    showFailure('Export Failed', error, undefined, {
      log: '[Settings] Export failed:',
      onRetry: retry,
    });
    showFailure('Error', new Error('Athlete not found'), undefined, { log: false });

    // Two entries for three calls: the title makes the default prefix, a given log text replaces
    // it, and log: false writes nothing.
    expect(log.mock.calls).toEqual([
      ['[Failure] Save Failed:', error],
      ['[Settings] Export failed:', error],
    ]);
    const [first, second, third] = alert.mock.calls;
    expect(first).toEqual(['Save Failed', describeError(error), [{ text: 'OK' }]]);
    expect(third).toEqual(['Error', 'Athlete not found', [{ text: 'OK' }]]);
    // The buttons are optional in Alert's signature, hence the assertion. "Try Again" is there
    // because this call passed onRetry; the other two alerts have "OK" alone.
    const buttons = second[2]!;
    expect(buttons.map((button) => button.text)).toEqual(['OK', 'Try Again']);
    // The mocked alert draws nothing, so the press is made by calling the button's handler.
    buttons[1].onPress?.();
    expect(retry).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});
