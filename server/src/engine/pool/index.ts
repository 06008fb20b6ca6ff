// The engine's CPU work runs on a pool of worker threads, so one heavy request (a long
// comparison, a year of transcripts) never stalls the event loop that serves the others.
import os from 'node:os';
import path from 'node:path';

import { Piscina } from 'piscina';

import type { TaskInput, TaskName, TaskOutput } from './tasks';

export interface EnginePool {
  /** Worker threads at most; 0 runs every task in-process. */
  readonly threads: number;
  /** Worker threads running now. */
  readonly running: number;
  run<T extends TaskName>(
    name: T,
    input: TaskInput<T>,
    signal?: AbortSignal,
  ): Promise<TaskOutput<T>>;
  close(): Promise<void>;
}

/** TOLVAR_ENGINE_THREADS when set (the tests keep it small), else the machine's cores. */
export function defaultThreads(): number {
  const configured = Number.parseInt(process.env.TOLVAR_ENGINE_THREADS ?? '', 10);
  if (Number.isInteger(configured) && configured >= 0) return configured;
  return Math.max(1, os.availableParallelism());
}

export function createEnginePool(threads = defaultThreads()): EnginePool {
  if (threads <= 0) {
    return {
      threads: 0,
      running: 0,
      async run(name, input, signal) {
        signal?.throwIfAborted();
        // The engine (and its language model) is loaded by whatever runs it: here, only then.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const { runTask } = require('./tasks') as typeof import('./tasks');
        return runTask(name, input);
      },
      async close() {},
    };
  }
  const pool = new Piscina({
    filename: path.join(__dirname, 'worker.ts'),
    // Threads start on demand and leave when idle: an idle service holds none.
    minThreads: 0,
    maxThreads: threads,
    idleTimeout: 30_000,
    // The workers load TypeScript the way the service itself is started.
    execArgv: ['--import', 'tsx'],
  });
  let closed = false;
  return {
    threads,
    get running() {
      return pool.threads.length;
    },
    run(name, input, signal) {
      return pool.run({ name, input }, signal ? { signal } : {});
    },
    async close() {
      if (closed) return;
      closed = true;
      await pool.destroy();
    },
  };
}
