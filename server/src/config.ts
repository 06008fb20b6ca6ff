import os from 'node:os';
import path from 'node:path';

import { z } from 'zod';

import type { ServiceOptions } from './app';

/**
 * V8 settings of every process that serves requests. Its young generation starts at its full
 * 16 MB instead of 1 MB: V8 grows it only when much of it survives a collection, which a
 * request's garbage never does, so it stayed at 1 MB and was collected every few dozen requests,
 * several times in the first milliseconds of fifty streams at once (each such pause, 1 to 10 ms
 * on a busy machine, held up every request queued behind it). Worth about 17 MB a process and
 * 30 MB more per busy engine thread, which gets the same setting.
 */
export const SERVING_V8_FLAGS = ['--min-semi-space-size=16'];

const emptyToUndefined = (value: unknown) => (value === '' ? undefined : value);
const optionalText = z.preprocess(emptyToUndefined, z.string().optional());
const number = (fallback: number) =>
  z.preprocess(emptyToUndefined, z.coerce.number().int().min(0).default(fallback));

const envSchema = z.object({
  PORT: number(8787).pipe(z.number().max(65535)),
  HOST: z.preprocess(emptyToUndefined, z.string().default('127.0.0.1')),
  TOLVAR_SERVICE_DATA_DIR: optionalText,
  TOLVAR_SERVICE_SECRET: optionalText,
  TOLVAR_ENGINE: z.preprocess(
    emptyToUndefined,
    z.enum(['heuristic', 'openai-compatible']).default('heuristic'),
  ),
  TOLVAR_LLM_BASE_URL: z.preprocess(emptyToUndefined, z.string().url().optional()),
  TOLVAR_LLM_MODEL: optionalText,
  TOLVAR_LLM_API_KEY: optionalText,
  TOLVAR_TOKEN_TTL_HOURS: number(24 * 7),
  TOLVAR_TOKEN_MAX_REQUESTS: number(1000),
  TOLVAR_STREAM_DELAY_MS: number(0),
  // Worker threads for the engine, in each process; the process's share of the cores when
  // unset, 0 for none.
  TOLVAR_ENGINE_THREADS: z.preprocess(
    emptyToUndefined,
    z.coerce.number().int().min(0).max(256).optional(),
  ),
  // Service processes sharing the port; one per core when unset.
  TOLVAR_SERVICE_PROCESSES: z.preprocess(
    emptyToUndefined,
    z.coerce.number().int().min(1).max(64).optional(),
  ),
  TOLVAR_CORS_ORIGINS: optionalText,
  DATABASE_URL: optionalText,
});

/**
 * How the machine's cores are split: a process per core answers HTTP (one event loop each), and
 * each process gets its share of the cores as engine threads (one, by default). A process serves
 * the requests that reach it one after another up to their first event, so under fifty clients
 * at once the first events wait for the requests ahead of them in their process: with 15
 * processes of one thread, each holds half the queue that 8 of two hold, and the first events came
 * sooner in each of five alternating runs (8.5-10.8 ms against 10.6-17.9). Each process costs
 * about 125 MB, and each of its engine threads about 100 MB more.
 */
export function processModel(
  settings: { processes?: number; threads?: number },
  cores = os.availableParallelism(),
): { processes: number; threads: number } {
  const processes = settings.processes ?? Math.max(1, cores);
  const threads = settings.threads ?? Math.max(1, Math.round(cores / processes));
  return { processes, threads };
}

/** Service settings from the environment; a bad value stops the start with its name. */
export function serviceOptionsFromEnv(
  env: NodeJS.ProcessEnv,
  defaultDataDir: string,
): ServiceOptions & { processes: number; engineThreads: number } {
  const parsed = envSchema.safeParse(env);
  if (!parsed.success) {
    const issue = parsed.error.issues[0];
    throw new Error(`Invalid setting ${issue.path.join('.')}: ${issue.message}`);
  }
  const e = parsed.data;
  const model = processModel({
    processes: e.TOLVAR_SERVICE_PROCESSES,
    threads: e.TOLVAR_ENGINE_THREADS,
  });
  return {
    processes: model.processes,
    port: e.PORT,
    host: e.HOST,
    dataDir: path.resolve(e.TOLVAR_SERVICE_DATA_DIR ?? defaultDataDir),
    engine: e.TOLVAR_ENGINE,
    engineThreads: model.threads,
    llm:
      e.TOLVAR_LLM_BASE_URL && e.TOLVAR_LLM_MODEL
        ? {
            baseURL: e.TOLVAR_LLM_BASE_URL,
            model: e.TOLVAR_LLM_MODEL,
            apiKey: e.TOLVAR_LLM_API_KEY,
          }
        : undefined,
    secret: e.TOLVAR_SERVICE_SECRET,
    tokenTtlMs: Math.max(1, e.TOLVAR_TOKEN_TTL_HOURS) * 60 * 60 * 1000,
    maxRequests: Math.max(1, e.TOLVAR_TOKEN_MAX_REQUESTS),
    streamDelayMs: e.TOLVAR_STREAM_DELAY_MS,
    databaseUrl: e.DATABASE_URL,
    corsOrigins: e.TOLVAR_CORS_ORIGINS?.split(',')
      .map((origin) => origin.trim())
      .filter(Boolean),
  };
}
