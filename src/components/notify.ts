import { alerts, type AlertButton } from '@/platform/alerts';
import { errorMessage, isErrorLike } from '@/service/errors';

/** What kind of failure an error is, as far as the user is concerned. */
export type FailureKind =
  | 'offline'
  | 'timeout'
  | 'cancelled'
  | 'refused'
  | 'busy'
  | 'server'
  | 'rejected'
  | 'storage-full'
  | 'other';

const SENTENCES: Record<Exclude<FailureKind, 'other'>, string> = {
  offline: "Can't reach the coaching service. Check your internet connection and try again.",
  timeout: 'The coaching service took too long to answer. Please try again.',
  cancelled: 'The request was cancelled before it finished.',
  refused:
    'The coaching service did not accept this device just now. Please try again in a moment.',
  busy: 'The coaching service is busy right now. Please try again in a minute.',
  server: 'The coaching service ran into a problem. Please try again later.',
  rejected: 'The coaching service could not handle this request.',
  'storage-full': 'This device is out of storage space. Free some space and try again.',
};

const GENERIC = 'Something went wrong. Please try again.';

const NETWORK_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'EPIPE',
]);
const TIMEOUT_CODES = new Set(['ETIMEDOUT', 'ESOCKETTIMEDOUT', 'UND_ERR_CONNECT_TIMEOUT']);

// Transport failures as the platforms word them: phones, browsers, Node, and our own streams.
const NETWORK_TEXT =
  /network request failed|failed to fetch|fetch failed|load failed|network ?error|networkerror|connection closed|internet connection|offline/i;
const TIMEOUT_TEXT = /time(d)? ?out/i;
// "Request to /x failed with status 500", "API error (500)", "Attestation failed with status 503".
const STATUS_TEXT = /(?:with status|error \()\s*(\d{3})\b/i;

function codeOf(error: unknown): string | undefined {
  for (let at: unknown = error, depth = 0; at && depth < 3; depth += 1) {
    const code = (at as { code?: unknown }).code;
    if (typeof code === 'string') return code;
    at = (at as { cause?: unknown }).cause;
  }
  return undefined;
}

function statusOf(error: unknown): number | undefined {
  const status = (error as { status?: unknown } | null)?.status;
  if (typeof status === 'number' && Number.isInteger(status)) return status;
  const match = STATUS_TEXT.exec(errorMessage(error) ?? '');
  return match ? Number(match[1]) : undefined;
}

/** Sorts a failure into the kinds the user is told about. */
export function failureKind(error: unknown): FailureKind {
  if (!isErrorLike(error)) return 'other';
  const code = codeOf(error);
  const message = error.message;
  if (error.name === 'TimeoutError' || (code && TIMEOUT_CODES.has(code))) return 'timeout';
  if (error.name === 'AbortError') return 'cancelled';
  if (code && NETWORK_CODES.has(code)) return 'offline';
  const status = statusOf(error);
  if (status !== undefined) {
    if (status === 401 || status === 403) return 'refused';
    if (status === 429) return 'busy';
    if (status >= 500) return 'server';
    if (status >= 400) return 'rejected';
  }
  if (TIMEOUT_TEXT.test(message)) return 'timeout';
  if (NETWORK_TEXT.test(message)) return 'offline';
  if (/SQLITE_FULL|disk is full|QuotaExceeded/i.test(`${code ?? ''} ${error.name} ${message}`)) {
    return 'storage-full';
  }
  return 'other';
}

// An error's own text is shown only when it reads as a sentence for people ("Athlete not
// found"), not as a code, a stack or a dump of a reply.
function isPlain(error: unknown, message: string): boolean {
  const code = codeOf(error);
  return (
    !(code && /^(SQLITE|ERR_)/.test(code)) &&
    message.length > 0 &&
    message.length <= 120 &&
    /^[A-Z]/.test(message) &&
    !/[{}[\]<>`]|SQLITE|Error\b|\bat .+:\d+|undefined|null|NaN|constraint|no such /i.test(message)
  );
}

/**
 * One plain sentence for a failure: transport, timeout, refusal and service failures by kind;
 * otherwise `fallback`, or the error's own message when it is plain, or a general sentence.
 */
export function describeError(error: unknown, fallback?: string): string {
  const kind = failureKind(error);
  if (kind !== 'other') return SENTENCES[kind];
  if (fallback) return fallback;
  const own = errorMessage(error) ?? (typeof error === 'string' ? error : undefined);
  return own && isPlain(error, own) ? own : GENERIC;
}

export interface ShowFailureOptions {
  /** The log line's opening; default "[Failure] {title}:". False: the caller has logged it. */
  log?: string | false;
  /** Adds "Try Again" beside "OK", which runs it. */
  onRetry?: () => void;
}

/** Tells the user that an action failed, as an alert, and logs the error behind it. */
export function showFailure(
  title: string,
  error: unknown,
  fallback?: string,
  options: ShowFailureOptions = {},
): void {
  const { log = `[Failure] ${title}:` } = options;
  if (log !== false) console.error(log, error);
  const message = describeError(error, fallback);
  const { onRetry } = options;
  const buttons: AlertButton[] = onRetry
    ? [
        { text: 'OK', style: 'cancel' },
        { text: 'Try Again', onPress: onRetry },
      ]
    : [{ text: 'OK' }];
  alerts.alert(title, message, buttons);
}
