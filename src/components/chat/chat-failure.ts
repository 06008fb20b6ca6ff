import { describeError } from '@/components/notify';

import { isAttestationRefusal } from './chat-transport';

/** The error text of a reply the service refused ("{"error": "..."}"), or null. */
function serviceErrorText(error: unknown): string | null {
  const message = error instanceof Error ? error.message : '';
  try {
    const parsed = JSON.parse(message) as { error?: unknown } | null;
    return typeof parsed?.error === 'string' && parsed.error.trim() ? parsed.error : null;
  } catch {
    return null;
  }
}

/** One plain sentence for a failed answer, in the words every other screen uses. */
export function describeChatFailure(error: unknown): string {
  const text = serviceErrorText(error);
  if (text === null) return describeError(error);
  // The transport keeps the reply's text but not its status.
  const status = isAttestationRefusal(text) ? 403 : undefined;
  return describeError(Object.assign(new Error(text), status ? { status } : {}));
}
