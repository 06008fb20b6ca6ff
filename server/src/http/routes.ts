/*
 * Registers the HTTP endpoints of the coaching service on a Hono app. Each POST route validates
 * its JSON body with readJson, hands the work to the engine, the worker pool or the storage, and
 * shapes the reply with a contract schema or an event stream. A caller first gets a token from the
 * attest route; the coaching and embedding routes sit behind middleware built from the same
 * secret. Engine failures before a reply has begun become a 502, while later ones have to be told
 * inside the stream or by breaking it.
 */
import type { Hono } from 'hono';
import type { z } from 'zod';

import { requireAttestation, type AttestedEnv } from '../attestation/middleware';
import { issueToken } from '../attestation/tokens';
import {
  analyzeReplySchema,
  analyzeRequestSchema,
  attestReplySchema,
  attestRequestSchema,
  chatRequestSchema,
  compareReplySchema,
  compareRequestSchema,
  drillRequestSchema,
  drillStreamPayloadSchema,
  embeddingReplySchema,
  embeddingsRequestSchema,
  ENDPOINTS,
  HEADER_FORCE_REFRESH,
  skillsReplySchema,
  skillsRequestSchema,
  summaryRequestSchema,
  supportReplySchema,
  supportRequestSchema,
} from '../contract';
import { MAX_DRILLS } from '../engine/heuristic/drill-text';
import type { EnginePool } from '../engine/pool';
import { EngineError, type CoachingEngine } from '../engine/types';
import { describeError, type Logger } from '../log';
import type { ServiceStorage } from '../store/storage';
import { ApiError, readJson } from './errors';
import { requestSignal } from './node';
import { eventStream, type SsePayload } from './sse';

export interface RouteDeps {
  engine: CoachingEngine;
  /** Where CPU work such as embedding runs. */
  pool: EnginePool;
  /**
   * Goes both to issueToken and to requireAttestation, so the tokens handed out here and the check
   * on later requests rest on the same key.
   */
  secret: Buffer;
  storage: ServiceStorage;
  logger: Logger;
  tokenTtlMs: number;
  maxRequests: number;
  /**
   * Pause between stream events, in milliseconds; 0 means no pause.
   */
  streamDelayMs: number;
}

/**
 * A type-only reference, erased when compiled, so naming the package here does not load it at
 * start.
 */
type ChatStreams = Pick<
  typeof import('ai'),
  'createUIMessageStream' | 'createUIMessageStreamResponse' | 'generateId'
>;
let chatStreams: ChatStreams | undefined;

/**
 * The chat's reply format, from the `ai` package: loaded on the first chat, or earlier by
 * `preloadChatStreams`, rather than on every process's start (it is about a sixth of it).
 */
function loadChatStreams(): ChatStreams {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (chatStreams ??= require('ai') as ChatStreams);
}

/** Loads the chat's reply format now, so that the first chat does not wait for it. */
export function preloadChatStreams(): void {
  loadChatStreams();
}

/** What the client may see of an engine failure. */
function publicMessage(error: unknown): string {
  // Any other error's text goes only to the log; the client gets the fixed sentence.
  return error instanceof EngineError ? error.message : 'The coaching engine failed';
}

export function registerRoutes(app: Hono<AttestedEnv>, deps: RouteDeps): void {
  const { engine, logger } = deps;
  const attestedAs = requireAttestation(deps.secret, deps.storage);
  const attested = attestedAs('response');
  const attestedStream = attestedAs('stream');
  const attestedChat = attestedAs('never');

  // Typed as never, and callers write `return engineFailure(...)` so that TypeScript sees control
  // stop there and accepts the variables used afterwards.
  const engineFailure = (what: string, error: unknown): never => {
    logger.error(`${what} failed: ${describeError(error)}`);
    throw new ApiError(502, publicMessage(error));
  };

  app.get('/health', (c) => c.json({ status: 'ok', engine: engine.name }));

  app.post(ENDPOINTS.attest, async (c) => {
    const body = await readJson(c, attestRequestSchema);
    const issuedAt = Date.now();
    // One clock reading serves both fields, so the lifetime is exactly tokenTtlMs: issued at
    // 1,000,000 with 60,000 gives 1,060,000.
    const expiresAt = issuedAt + deps.tokenTtlMs;
    const token = issueToken(deps.secret, {
      deviceId: body.deviceId,
      fingerprintHash: body.fingerprintHash,
      expiresAt,
      maxRequests: deps.maxRequests,
      issuedAt,
    });
    // Changes only the log line; a token is issued the same way with or without the header.
    const forced = c.req.header(HEADER_FORCE_REFRESH) === 'true';
    logger.info(
      `attested a ${body.platform || 'unknown'} device${forced ? ' (forced refresh)' : ''}`,
    );
    return c.json(
      attestReplySchema.parse({ token, expiresAt, maxRequests: deps.maxRequests, requestCount: 0 }),
    );
  });

  app.post(ENDPOINTS.summaryStream, attestedStream, async (c) => {
    const body = await readJson(c, summaryRequestSchema);
    // Ending a generator with `return()` has to wait while it is suspended inside an await, so
    // this signal is what reaches an engine that is still working when the client leaves.
    const abort = new AbortController();
    async function* payloads(): AsyncGenerator<SsePayload> {
      let started = false;
      try {
        for await (const piece of engine.summarize(body, abort.signal)) {
          if (piece) yield { content: piece };
          started = true;
        }
      } catch (error) {
        // A failure before the first piece is reported (and logged) as a 502 below.
        if (started) logger.error(`summary stream failed part-way: ${describeError(error)}`);
        // Before the first payload this rejects the await inside eventStream and the route answers
        // 502. Later the status has already been sent, so the connection is broken and no [DONE]
        // follows.
        throw error;
      }
      // Reached only when the engine has finished: a failure or a client that left early ends the
      // generator above. It is awaited before [DONE], so a client that sees the end marker has had
      // its request counted.
      await c.get('countRequest')();
      yield '[DONE]';
    }
    try {
      // The `await` matters: without it a rejected promise would leave this try block and miss the
      // 502 below.
      return await eventStream(c, payloads(), {
        delayMs: deps.streamDelayMs,
        onAbort: () => abort.abort(),
      });
    } catch (error) {
      return engineFailure('summary', error);
    }
  });

  app.post(ENDPOINTS.drillStream, attestedStream, async (c) => {
    const body = await readJson(c, drillRequestSchema);
    const abort = new AbortController();
    async function* payloads(): AsyncGenerator<SsePayload> {
      try {
        let sent = 0;
        for await (const event of engine.recommendDrills(body, abort.signal)) {
          // What the app would drop (a drill without a name, a position that is no position)
          // is not sent.
          const payload = drillStreamPayloadSchema.parse(event);
          // Tests the engine's raw event, while the check below looks at the parsed payload, so a
          // drill the schema dropped is still recognised as a drill event and skipped.
          if ('drill' in event) {
            if (!payload.drill || payload.index === undefined) {
              logger.error('drill stream: the engine produced a drill the app cannot read');
              continue;
            }
            // Never more drills than asked for, whatever the engine produced.
            if (sent >= Math.min(body.maxDrills, MAX_DRILLS)) continue;
            // Counts only drills that go out. With a limit of 3 and five readable drills, the
            // first three are sent and two skipped, while events without a drill still pass.
            sent++;
          }
          yield payload;
        }
      } catch (error) {
        logger.error(`drill stream failed: ${describeError(error)}`);
        // Unlike the summary, a failure here is an ordinary event in a 200 stream, even when it
        // comes first. The return then skips both the count and the final event.
        yield { error: publicMessage(error) };
        return;
      }
      await c.get('countRequest')();
      yield { final: true };
    }
    return eventStream(c, payloads(), {
      delayMs: deps.streamDelayMs,
      onAbort: () => abort.abort(),
    });
  });

  /** An attested JSON endpoint answered by the engine; its failures become a 502. */
  const engineRoute = <S extends z.ZodTypeAny, R extends z.ZodTypeAny>(
    path: string,
    schema: S,
    reply: R,
    what: string,
    answer: (body: z.output<S>, signal: AbortSignal) => Promise<object>,
  ) =>
    app.post(path, attested, async (c) => {
      const body = await readJson(c, schema);
      let answered: object;
      try {
        answered = await answer(body, requestSignal(c));
      } catch (error) {
        return engineFailure(what, error);
      }
      // The engine's answer goes out as the app reads it: an odd field is dropped here.
      const checked = reply.safeParse(answered);
      // A schema error is not an EngineError, so the client gets the general message and the
      // details stay in the log.
      if (!checked.success) return engineFailure(what, checked.error);
      return c.json(checked.data);
    });

  engineRoute(
    ENDPOINTS.analyzeCategories,
    analyzeRequestSchema,
    analyzeReplySchema,
    'category analysis',
    async (body, signal) => {
      // Both jobs run side by side under one signal, and if either fails the whole request fails.
      // When embeddings were not asked for, the null leaves that key out of the reply.
      const [analysis, embeddings] = await Promise.all([
        engine.analyzeCategories(body, signal),
        body.includeEmbeddings ? deps.pool.run('embedTranscript', body.transcript, signal) : null,
      ]);
      return embeddings ? { ...analysis, embeddings } : analysis;
    },
  );
  engineRoute(
    ENDPOINTS.extractSkills,
    skillsRequestSchema,
    skillsReplySchema,
    'skill extraction',
    (body, signal) => engine.extractSkills(body, signal),
  );
  engineRoute(
    ENDPOINTS.compare,
    compareRequestSchema,
    compareReplySchema,
    'comparison',
    (body, signal) => engine.compare(body, signal),
  );

  // Uses the pool directly instead of engineRoute, so a failure leaves the handler as it was
  // thrown and is not mapped to a 502 here.
  app.post(ENDPOINTS.embeddings, attested, async (c) => {
    const body = await readJson(c, embeddingsRequestSchema);
    return c.json(
      embeddingReplySchema.parse({
        embedding: await deps.pool.run('embedText', body.text, requestSignal(c)),
      }),
    );
  });

  app.post(ENDPOINTS.chatCoach, attestedChat, async (c) => {
    const body = await readJson(c, chatRequestSchema);
    const signal = requestSignal(c);
    const { createUIMessageStream, createUIMessageStreamResponse, generateId } = loadChatStreams();
    const stream = createUIMessageStream({
      execute: async ({ writer }) => {
        // The start, delta and end parts must carry the same id, as that is how the reader joins
        // them into one text.
        const id = generateId();
        writer.write({ type: 'start' });
        writer.write({ type: 'text-start', id });
        for await (const delta of engine.chat(body, signal)) {
          if (delta) writer.write({ type: 'text-delta', id, delta });
        }
        writer.write({ type: 'text-end', id });
        writer.write({ type: 'finish', finishReason: 'stop' });
      },
      // The returned string is sent to the client as an error part in the stream. By then execute
      // has stopped, so text-end and finish are not written.
      onError: (error) => {
        logger.error(`chat failed: ${describeError(error)}`);
        return publicMessage(error);
      },
    });
    return createUIMessageStreamResponse({ stream });
  });

  // Takes no token. The reply waits until the message is stored, and the log gets its id but not
  // its content.
  app.post(ENDPOINTS.support, async (c) => {
    const body = await readJson(c, supportRequestSchema);
    const stored = await deps.storage.addSupportMessage(body);
    logger.info(`support message ${stored.id} stored`);
    return c.json(supportReplySchema.parse({ success: true, id: stored.id }));
  });
}
