export interface Logger {
  info(message: string, ...details: unknown[]): void;
  warn(message: string, ...details: unknown[]): void;
  error(message: string, ...details: unknown[]): void;
}

export const consoleLogger: Logger = {
  info: (message, ...details) => console.log(`[service] ${message}`, ...details),
  warn: (message, ...details) => console.warn(`[service] ${message}`, ...details),
  error: (message, ...details) => console.error(`[service] ${message}`, ...details),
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
