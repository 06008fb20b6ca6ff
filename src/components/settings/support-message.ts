import { z } from 'zod';

import { http } from '@/platform/http';
import { ENDPOINTS, directServiceUrl } from '@/service/contract';

// Lengths count what was typed; the message's rules look at its text without the blanks around
// it, so a message of blanks alone is not sent. The upper bounds are the service's own.
export const supportMessageSchema = z.object({
  name: z
    .string()
    .min(1, 'Name is required')
    .min(2, 'Name must be at least 2 characters')
    .max(200, 'Name must be at most 200 characters'),
  email: z
    .string()
    .min(1, 'Email is required')
    .max(320, 'Please enter a valid email address')
    .email('Please enter a valid email address'),
  message: z
    .string()
    .refine((text) => text.trim().length >= 1, 'Message is required')
    .refine((text) => text.trim().length >= 10, 'Message must be at least 10 characters')
    .refine((text) => text.length <= 10_000, 'Message must be at most 10000 characters'),
});

export type SupportMessage = z.infer<typeof supportMessageSchema>;

export const EMPTY_SUPPORT_MESSAGE: SupportMessage = { name: '', email: '', message: '' };

export const SUPPORT_TIMEOUT_MS = 30_000;
export const UNEXPECTED_ERROR = 'An unexpected error occurred. Please try again.';
export const SEND_FAILED = 'Failed to send message';
export const TIMED_OUT = 'The support service did not answer within 30 seconds. Please try again.';
const MAX_ERROR_LENGTH = 300;

export type SendResult = { ok: true } | { ok: false; error: string };

class TimedOut extends Error {}

function errorOfBody(text: string): string {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    // An error page rather than the service's JSON.
    return UNEXPECTED_ERROR;
  }
  const error = (body as { error?: unknown } | null)?.error;
  if (typeof error !== 'string' || !error.trim()) return SEND_FAILED;
  return error.length > MAX_ERROR_LENGTH ? `${error.slice(0, MAX_ERROR_LENGTH)}…` : error;
}

/**
 * Posts the message to the service's support endpoint, without attestation headers. Any 2xx
 * counts as sent, whatever its body; no answer within the time limit is a failure of its own.
 */
export async function sendSupportMessage(
  values: SupportMessage,
  timeoutMs: number = SUPPORT_TIMEOUT_MS,
): Promise<SendResult> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new TimedOut());
    }, timeoutMs);
  });
  const exchange = (async (): Promise<SendResult> => {
    const response = await http.request(directServiceUrl(ENDPOINTS.support), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: values.name, email: values.email, message: values.message }),
      signal: controller.signal,
    });
    if (response.status >= 200 && response.status <= 299) return { ok: true };
    return { ok: false, error: errorOfBody(await response.text()) };
  })();
  try {
    return await Promise.race([exchange, deadline]);
  } catch (error) {
    if (error instanceof TimedOut) {
      console.error('[Support] No answer in time');
      return { ok: false, error: TIMED_OUT };
    }
    console.error('[Support] Failed to send message:', error);
    return { ok: false, error: UNEXPECTED_ERROR };
  } finally {
    clearTimeout(timer);
    // The losing side of the race must not surface as an unhandled rejection.
    exchange.catch(() => {});
  }
}
