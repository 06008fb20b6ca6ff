// Errors may come from another realm (a native bridge, a test runtime), so no instanceof.
export function isErrorLike(
  value: unknown,
): value is { name?: string; message: string; stack?: string } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { message?: unknown }).message === 'string'
  );
}

/** The failure's own message, or undefined when it carries none. */
export function errorMessage(value: unknown): string | undefined {
  return isErrorLike(value) && value.message ? value.message : undefined;
}
