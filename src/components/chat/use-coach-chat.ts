import type { UIMessage } from 'ai';
import * as React from 'react';

import { handleAttestationError } from '@/service';

import { aiSdk } from './ai-sdk-loader';
import type { AthleteContext } from './athlete-context';
import { describeChatFailure } from './chat-failure';
import {
  createChatTransport,
  isAttestationRefusal,
  type ChatRequestSource,
} from './chat-transport';
import { QuestionRetrievals } from './retrievals';

export const RETRY_DELAY_MS = 200;
export const FADE_IN_MS = 300;
export const INITIAL_SUMMARY_ID = 'initial-summary';

export function messageText(message: UIMessage): string {
  return message.parts
    .map((part) => (part.type === 'text' ? (part as { text: string }).text : ''))
    .join('');
}

let questionCounter = 0;
const newQuestionId = () => `question-${Date.now().toString(36)}-${(questionCounter += 1)}`;

/**
 * What one open chat keeps outside React: the context the next request carries, each
 * question's passage search, the question a re-attestation resends, and its timer.
 */
class ChatSession implements ChatRequestSource {
  context: AthleteContext | null;
  readonly retrievals = new QuestionRetrievals();
  readonly transport;
  lastMessage = '';
  /** One automatic resend per question: a second refusal is shown, not retried for ever. */
  autoRetried = false;
  /**
   * Set the moment a question goes, before the chat's own status catches up, so a second
   * press (a suggestion tapped twice, Enter held down) sends nothing.
   */
  inFlight = false;
  closed = false;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly athleteId: string,
    context: AthleteContext | null,
  ) {
    this.context = context;
    this.transport = createChatTransport(this);
  }

  getContext = () => this.context;
  setContext(context: AthleteContext | null) {
    this.context = context;
  }

  /** A new question goes: false when one is already on its way. */
  begin(text: string): boolean {
    if (this.inFlight) return false;
    this.inFlight = true;
    this.autoRetried = false;
    this.lastMessage = text;
    return true;
  }

  /** The same question goes again (Retry, or the resend after a re-attestation). */
  beginResend(automatic: boolean): boolean {
    if (this.inFlight && !automatic) return false;
    this.inFlight = true;
    if (automatic) this.autoRetried = true;
    else this.autoRetried = false;
    return true;
  }

  settle(answered: boolean) {
    this.inFlight = false;
    if (answered) this.lastMessage = '';
  }

  open() {
    this.closed = false;
  }

  private errorSeen = false;
  markErrorSeen() {
    this.errorSeen = true;
  }
  /** Whether the request that just failed was reported to onError; resets for the next one. */
  takeErrorSeen(): boolean {
    const seen = this.errorSeen;
    this.errorSeen = false;
    return seen;
  }
  chunksFor = (messageId: string | undefined) => this.retrievals.chunksFor(messageId);

  scheduleRetry(resend: () => void) {
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      if (!this.closed) resend();
    }, RETRY_DELAY_MS);
  }

  close() {
    this.closed = true;
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }
}

export interface CoachChat {
  /** The messages to draw, without an answer that is still arriving. */
  visibleMessages: UIMessage[];
  /** The typing indicator stands at the end of the list. */
  busy: boolean;
  /** What went wrong with the last question, shown with Retry; null when nothing did. */
  failure: string | null;
  suggestionsShown: boolean;
  send(text: string): boolean;
  retry(): void;
}

function openingMessages(context: AthleteContext | null): UIMessage[] {
  if (!context) return [];
  console.log('[Chat] Adding initial summary message');
  if (!context.recentSummary) return [];
  return [
    {
      id: INITIAL_SUMMARY_ID,
      role: 'assistant',
      parts: [{ type: 'text', text: context.recentSummary }],
    },
  ];
}

/** The conversation of one open chat; mount it once the context exists. */
export function useCoachChat(athleteId: string, context: AthleteContext | null): CoachChat {
  // A new athlete gets a new session, transport and searches.
  const session = React.useMemo(() => new ChatSession(athleteId, null), [athleteId]);
  const [initialMessages] = React.useState(() => openingMessages(context));
  const [reattesting, setReattesting] = React.useState(false);
  const [failure, setFailure] = React.useState<string | null>(null);
  const [suggestionsShown, setSuggestionsShown] = React.useState(true);

  // Later requests carry the rebuilt context.
  React.useEffect(() => {
    session.setContext(context);
  }, [session, context]);

  React.useEffect(() => {
    session.open();
    return () => session.close();
  }, [session]);

  const resendRef = React.useRef<(automatic: boolean) => void>(() => {});

  const chat = aiSdk().useChat({
    id: `coach-${athleteId}`,
    transport: session.transport,
    messages: initialMessages,
    onFinish: ({ message, isError, isAbort }) => {
      if (isAbort) return;
      if (isError) {
        // The chat reports only Error objects to onError; anything else thrown ends here.
        if (!session.takeErrorSeen()) {
          console.error('[Chat] Error:', 'the answer failed without an error');
          session.settle(false);
          setReattesting(false);
          setFailure(describeChatFailure(undefined));
        }
        return;
      }
      setReattesting(false);
      if (message.role === 'assistant' && !messageText(message).trim()) {
        session.settle(false);
        setFailure('The coaching service sent an empty answer.');
        return;
      }
      console.log('[Chat] Message finished successfully');
      session.settle(true);
    },
    onError: (error) => {
      session.markErrorSeen();
      console.error('[Chat] Error:', error);
      if (!isAttestationRefusal(error) || session.autoRetried) {
        session.settle(false);
        setReattesting(false);
        setFailure(describeChatFailure(error));
        return;
      }
      console.log('[Chat] Auth error detected, re-attesting...');
      setReattesting(true);
      handleAttestationError(403).then(
        () => {
          console.log('[Chat] Re-attestation successful. Triggering retry...');
          console.log('[Chat] Auto-retry effect:', {
            retry: true,
            hasLastMessage: !!session.lastMessage,
          });
          if (session.closed || !session.lastMessage) return;
          console.log('[Chat] Auto-retrying message after re-attestation:', session.lastMessage);
          session.scheduleRetry(() => {
            console.log('[Chat] Sending retry message now');
            resendRef.current(true);
          });
        },
        (attestError: unknown) => {
          console.error('[Chat] Re-attestation failed:', attestError);
          if (session.closed) return;
          session.settle(false);
          setReattesting(false);
          setFailure(describeChatFailure(attestError));
        },
      );
    },
  });
  const { messages, status, sendMessage, regenerate } = chat;

  const resendLast = React.useCallback(
    (automatic: boolean) => {
      if (!session.beginResend(automatic)) return;
      // The same question again, not a copy: the conversation already ends with it.
      regenerate().catch((error: unknown) => {
        console.error('[Chat] Retry failed:', error);
        session.settle(false);
        setReattesting(false);
      });
    },
    [session, regenerate],
  );

  React.useEffect(() => {
    resendRef.current = resendLast;
  }, [resendLast]);

  const busy = status === 'submitted' || status === 'streaming' || reattesting;

  const send = React.useCallback(
    (text: string) => {
      if (!text.trim() || !athleteId || busy || !session.begin(text)) return false;
      setFailure(null);
      setSuggestionsShown(false);
      const id = newQuestionId();
      session.retrievals.start(id, athleteId, text);
      sendMessage({ id, role: 'user', parts: [{ type: 'text', text }] }).catch((error: unknown) => {
        console.error('[Chat] Send failed:', error);
        session.settle(false);
      });
      return true;
    },
    [athleteId, busy, session, sendMessage],
  );

  const retry = React.useCallback(() => {
    if (busy) return;
    setFailure(null);
    resendLast(false);
  }, [busy, resendLast]);

  // While the answer arrives it stays out of the list (the typing indicator stands in for
  // it), so it is shown whole; a broken one stays out until Retry replaces it.
  const last = messages[messages.length - 1];
  const hiddenId =
    last && last.role === 'assistant' && last.id !== INITIAL_SUMMARY_ID && (busy || failure)
      ? last.id
      : null;
  const visibleMessages = React.useMemo(
    () => (hiddenId ? messages.filter((message) => message.id !== hiddenId) : messages),
    [messages, hiddenId],
  );

  return { visibleMessages, busy, failure, suggestionsShown, send, retry };
}
