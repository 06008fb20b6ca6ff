import { startTestService, type TestService } from '../../../../server/src/testing/test-service';

/** The coaching service itself, on an ephemeral loopback port with its own data folder. */
export function startCoachingService(): Promise<TestService> {
  return startTestService({ secret: 'intelligence-tests-secret-0123456789abcdef' });
}

export interface CapturedConsole {
  /** Each console line, its arguments joined, objects as JSON. */
  readonly lines: string[];
  /** The raw arguments of each console.error call. */
  readonly errors: unknown[][];
  /** Whether some line starts with `prefix`. */
  logged(prefix: string): boolean;
}

/** Silences the console for one test and keeps what was written; restore with jest.restoreAllMocks. */
export function captureConsole(): CapturedConsole {
  const lines: string[] = [];
  const errors: unknown[][] = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      if (level === 'error') errors.push(args);
      lines.push(
        args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '),
      );
    });
  }
  return { lines, errors, logged: (prefix) => lines.some((line) => line.startsWith(prefix)) };
}
