import { format } from 'node:util';

export interface Logger {
  info(message: string, ...details: unknown[]): void;
  warn(message: string, ...details: unknown[]): void;
  error(message: string, ...details: unknown[]): void;
}

// Request lines are written a few times a second, many in one write: a write to a pipe blocks
// the event loop, and one per line costs more than serving a small request. A write stays
// within what a pipe takes whole, so lines from several service processes never interleave.
const FLUSH_MS = 100;
const PIPE_ATOMIC_BYTES = 4096;
let pending: string[] = [];
let pendingBytes = 0;
let timer: NodeJS.Timeout | null = null;
let flushesOnExit = false;

function flushInfo(): void {
  if (timer) clearTimeout(timer);
  timer = null;
  let chunk = '';
  for (const line of pending) {
    if (chunk && Buffer.byteLength(chunk) + Buffer.byteLength(line) > PIPE_ATOMIC_BYTES) {
      process.stdout.write(chunk);
      chunk = '';
    }
    chunk += line;
  }
  if (chunk) process.stdout.write(chunk);
  pending = [];
  pendingBytes = 0;
}

function logInfo(line: string): void {
  if (!flushesOnExit) {
    flushesOnExit = true;
    process.on('exit', flushInfo);
  }
  pending.push(line);
  pendingBytes += line.length;
  if (pendingBytes >= 64 * 1024) flushInfo();
  else timer ??= setTimeout(flushInfo, FLUSH_MS).unref();
}

export const consoleLogger: Logger = {
  info: (message, ...details) => logInfo(`${format(`[service] ${message}`, ...details)}\n`),
  // Warnings and errors go out at once, after what was logged before them.
  warn: (message, ...details) => {
    flushInfo();
    console.warn(`[service] ${message}`, ...details);
  },
  error: (message, ...details) => {
    flushInfo();
    console.error(`[service] ${message}`, ...details);
  },
};

export const silentLogger: Logger = { info() {}, warn() {}, error() {} };

/** An error's message only: stacks and request details stay out of the log. */
export function describeError(error: unknown): string {
  if (error instanceof Error) {
    const cause = error.cause instanceof Error ? ` (${error.cause.message})` : '';
    return `${error.name}: ${error.message}${cause}`;
  }
  return String(error);
}
