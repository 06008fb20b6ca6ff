import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startService, type RunningService } from '../../../../server/src/app';

/** The coaching service itself, on an ephemeral loopback port with its own data folder. */
export function startCoachingService(): Promise<RunningService> {
  return startService({
    dataDir: fs.mkdtempSync(path.join(os.tmpdir(), 'tolvar-intelligence-service-')),
    secret: 'intelligence-tests-secret-0123456789abcdef',
    logger: false,
  });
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
