/** The app's own time form: ISO 8601 UTC with milliseconds and a trailing Z. */
export function nowIso(): string {
  return new Date().toISOString();
}
