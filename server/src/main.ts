// `npm run service`: the coaching service on 127.0.0.1, configured from the environment. With
// more than one process (TOLVAR_SERVICE_PROCESSES), this process starts that many service
// processes on one port (node:cluster hands each new connection to the next) and looks after
// them; each has its own engine threads, and all share the storage.
import cluster, { type Worker } from 'node:cluster';
import path from 'node:path';

import { loadSigningSecret } from './attestation/secret';
import { serviceOptionsFromEnv } from './config';
import { openStorage } from './store/storage';

type Options = ReturnType<typeof serviceOptionsFromEnv>;

/** What a service process tells the one that started it. */
type ProcessMessage = { listening: string };

const STOP_GRACE_MS = 10_000;

function fail(error: unknown): never {
  console.error(
    `[service] Could not start: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
}

/** One process serving the port: the whole service, or one of the cluster's. */
async function serve(options: Options) {
  const { startService } = await import('./app');
  const service = await startService(options);
  if (cluster.isWorker) process.send?.({ listening: service.url } satisfies ProcessMessage);
  else {
    console.log(
      `[service] Coaching service (${options.engine} engine) listening on ${service.url}`,
    );
  }
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    void service.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

async function supervise(options: Options) {
  // Made once here, so the processes never race to create the key or the schema.
  loadSigningSecret(options.dataDir, options.secret);
  await (await openStorage(options.dataDir, options.databaseUrl)).close();

  const env = { TOLVAR_ENGINE_THREADS: String(options.engineThreads) };
  const listening = new Set<Worker>();
  let announced = false;
  let stopping = false;

  const stopAll = (code: number) => {
    if (stopping) return;
    stopping = true;
    process.exitCode = code;
    const workers = Object.values(cluster.workers ?? {}).filter(Boolean) as Worker[];
    if (workers.length === 0) process.exit(code);
    for (const worker of workers) worker.process.kill('SIGTERM');
    setTimeout(() => {
      for (const worker of workers) if (!worker.isDead()) worker.process.kill('SIGKILL');
    }, STOP_GRACE_MS).unref();
  };

  const start = () => {
    const worker = cluster.fork(env);
    worker.on('message', (message: ProcessMessage) => {
      if (!message?.listening || stopping) return;
      listening.add(worker);
      if (!announced && listening.size === options.processes) {
        announced = true;
        console.log(
          `[service] Coaching service (${options.engine} engine, ${options.processes} processes ` +
            `of ${options.engineThreads} engine threads) listening on ${message.listening}`,
        );
      }
    });
  };

  cluster.on('exit', (worker, code, signal) => {
    const served = listening.delete(worker);
    if (stopping) {
      if (Object.keys(cluster.workers ?? {}).length === 0) process.exit(process.exitCode ?? 0);
      return;
    }
    if (!served) {
      // It failed to start (it said why): the others would too.
      console.error('[service] A service process could not start; stopping');
      stopAll(1);
      return;
    }
    console.error(
      `[service] A service process stopped (${signal ?? `exit ${code}`}); starting another`,
    );
    start();
  });
  process.on('SIGINT', () => stopAll(0));
  process.on('SIGTERM', () => stopAll(0));
  for (let i = 0; i < options.processes; i++) start();
}

async function main() {
  const options = serviceOptionsFromEnv(
    process.env,
    path.resolve(__dirname, '../../.tolvar-service'),
  );
  if (cluster.isPrimary && options.processes > 1) await supervise(options);
  else await serve(options);
}

main().catch(fail);
