/*
 * Drives `runStartupGroup` with six promises the tests settle by hand, so each case decides which
 * call finishes, fails or stays pending while console output is captured. `controlledCalls` ties
 * three things together by name: the mocks, the list of starts and the deferreds behind them.
 * Tests that settle deferreds start the group first. The order of `NAMES` matters:
 * `ensureAttestation` is last, so `slice(0, 5)` picks the calls whose failure fails the group.
 */
import { runStartupGroup, type StartupCalls } from '../startup';

type Deferred = { promise: Promise<void>; resolve: () => void; reject: (e: unknown) => void };

function deferred(): Deferred {
  // The `!` holds because a Promise runs its executor synchronously: both functions are assigned
  // before the return.
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const NAMES = [
  'seedTopics',
  'cleanupGeneratingStates',
  'cleanupGeneratingPracticePlans',
  'cleanupGeneratingRecommendations',
  'startAppAnalytics',
  'ensureAttestation',
] as const;

/** Six calls that settle only when the test says so, recording the order they were started in. */
function controlledCalls() {
  const started: string[] = [];
  const pending = Object.fromEntries(NAMES.map((name) => [name, deferred()])) as Record<
    (typeof NAMES)[number],
    Deferred
  >;
  const calls = Object.fromEntries(
    NAMES.map((name) => [
      name,
      jest.fn(() => {
        // Recorded on the call, not on settling, so `started` shows the start order even while
        // every promise is pending.
        started.push(name);
        return pending[name].promise;
      }),
    ]),
  ) as unknown as StartupCalls;
  return { calls, started, pending };
}

let log: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * `setImmediate` fires after the queued microtasks, so promise callbacks already set off have had
 * their chance to log before a test checks that nothing was logged.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('runStartupGroup', () => {
  it('starts all six in order before any settles, and logs success once all have', async () => {
    const { calls, started, pending } = controlledCalls();
    const run = runStartupGroup(calls);
    // Nothing is awaited since the group was called, so all six must start synchronously, none
    // waiting for another.
    expect(started).toEqual([...NAMES]);
    for (const name of NAMES.slice(0, 5)) pending[name].resolve();
    await flush();
    expect(log).not.toHaveBeenCalled();
    pending.ensureAttestation.resolve();
    await run;
    expect(log).toHaveBeenCalledWith(
      '✅ Database migrations complete, topics seeded, and stuck states cleaned up',
    );
    expect(error).not.toHaveBeenCalled();
  });

  it('treats a failed attestation as settled: logged on its own, the group still succeeds', async () => {
    const { calls, pending } = controlledCalls();
    const run = runStartupGroup(calls);
    const offline = new Error('Network request failed');
    pending.ensureAttestation.reject(offline);
    for (const name of NAMES.slice(0, 5)) pending[name].resolve();
    await run;
    expect(error).toHaveBeenCalledWith('❌ Device attestation failed:', offline);
    expect(error).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(
      '✅ Database migrations complete, topics seeded, and stuck states cleaned up',
    );
  });

  it.each(NAMES.slice(0, 5))('logs a failure of %s once, without a success line', async (name) => {
    const { calls, pending } = controlledCalls();
    const run = runStartupGroup(calls);
    const failure = new Error(`${name} broke`);
    pending[name].reject(failure);
    // The other five are still pending here, so the run has to resolve on the first failure, and
    // resolve rather than reject.
    await run;
    expect(error).toHaveBeenCalledWith('❌ Failed to initialize app:', failure);
    // The others are neither retried nor cut short: they settle later on their own.
    for (const other of NAMES) if (other !== name) pending[other].resolve();
    await flush();
    expect(log).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledTimes(1);
    expect(calls[name]).toHaveBeenCalledTimes(1);
  });

  it('counts a call that throws before returning a promise as a failure and still starts the rest', async () => {
    const { calls, started } = controlledCalls();
    const thrown = new Error('not a database');
    calls.seedTopics = jest.fn(() => {
      throw thrown;
    });
    await runStartupGroup(calls);
    // The replacement mock throws without recording itself, so the list begins at the second name,
    // `cleanupGeneratingStates`.
    expect(started).toEqual(NAMES.slice(1));
    expect(error).toHaveBeenCalledWith('❌ Failed to initialize app:', thrown);
  });
});
