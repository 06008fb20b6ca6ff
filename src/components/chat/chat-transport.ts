import type { UIMessage } from 'ai';

import type { RetrievedChunk } from '@/intelligence/embeddings';
import { streamFetch, type StreamFetch } from '@/platform/stream-fetch';
import { attestIfNoToken, directServiceUrl, ENDPOINTS, getAttestationHeaders } from '@/service';

import { aiSdk } from './ai-sdk-loader';
import type { AthleteContext } from './athlete-context';

export interface ChatRequestSource {
  athleteId: string;
  /** The context held when the request is built; null until it exists. */
  getContext(): AthleteContext | null;
  /** The passages of the question with this message id, once its search is done. */
  chunksFor(messageId: string | undefined): Promise<RetrievedChunk[]>;
}

interface PostedMessage {
  id?: unknown;
  role?: unknown;
}

function lastUserMessageId(messages: unknown): string | undefined {
  if (!Array.isArray(messages)) return undefined;
  for (let i = messages.length - 1; i >= 0; i--) {
    const message = messages[i] as PostedMessage | null;
    if (message?.role === 'user') return typeof message.id === 'string' ? message.id : undefined;
  }
  return undefined;
}

function plainHeaders(headers: RequestInit['headers']): Record<string, string> {
  if (!headers) return {};
  if (Array.isArray(headers)) return Object.fromEntries(headers);
  if (typeof (headers as Headers).forEach === 'function') {
    const result: Record<string, string> = {};
    (headers as Headers).forEach((value, name) => {
      result[name] = value;
    });
    return result;
  }
  return { ...(headers as Record<string, string>) };
}

/**
 * The transport's fetch step: the athlete context, the athlete id and the question's own
 * passages go into the body, and the attestation headers onto the request. The headers are
 * read after the passages are in, so a token renewed by the search is the one sent.
 */
export function createChatFetch(source: ChatRequestSource, send: StreamFetch = streamFetch.fetch) {
  return async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    let body = init?.body;
    if (typeof body === 'string') {
      try {
        const parsed = JSON.parse(body) as Record<string, unknown>;
        const chunks = await source.chunksFor(lastUserMessageId(parsed.messages));
        parsed.athleteContext = source.getContext();
        parsed.athleteId = source.athleteId;
        if (chunks.length > 0) parsed.retrievedContext = chunks;
        body = JSON.stringify(parsed);
      } catch (error) {
        console.error('[Chat] Failed to parse/modify body:', error);
      }
    }
    await attestIfNoToken();
    const headers = { ...getAttestationHeaders(), ...plainHeaders(init?.headers) };
    return send(url, {
      method: init?.method ?? 'POST',
      headers,
      body: typeof body === 'string' ? body : null,
      signal: init?.signal ?? null,
    });
  };
}

export function createChatTransport(source: ChatRequestSource, send?: StreamFetch) {
  console.log('[Chat] Creating transport');
  const { DefaultChatTransport } = aiSdk();
  return new DefaultChatTransport<UIMessage>({
    api: directServiceUrl(ENDPOINTS.chatCoach),
    fetch: createChatFetch(source, send),
  });
}

const AUTH_TEXTS = ['DEVICE_NOT_FOUND', 'Device not found', 'Invalid attestation'];

/** Whether a chat failure is the service refusing the device's token. */
export function isAttestationRefusal(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error ?? '');
  return AUTH_TEXTS.some((text) => message.includes(text));
}
