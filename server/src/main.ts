// `npm run service`: the coaching service on 127.0.0.1, configured from the environment. This
// process owns the port, starts TOLVAR_SERVICE_PROCESSES service processes with the serving V8
// settings (config.ts), hands each new connection to the next in turn, and looks after them;
// each has its own engine threads, and all share the storage. A single process started with
// those settings serves by itself.
import cluster, { type Worker } from 'node:cluster';
import net, { type AddressInfo } from 'node:net';
import path from 'node:path';

import { loadSigningSecret } from './attestation/secret';
import { SERVING_V8_FLAGS, serviceOptionsFromEnv } from './config';
import { openStorage } from './store/storage';

type Options = ReturnType<typeof serviceOptionsFromEnv>;

/** What a service process tells the one that started it: it takes connections now. */
type ProcessMessage = { ready: true };
/** The message a connection is handed over with. */
const CONNECTION = 'tolvar:connection';

const STOP_GRACE_MS = 10_000;

const hasServingFlags = () => SERVING_V8_FLAGS.every((flag) => process.execArgv.includes(flag));

function fail(error: unknown): never {
  console.error(
    `[service] Could not start: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
}

/** One process serving the port: the whole service, or one of several sharing it. */
async function serve(options: Options) {
  const { startService, startHandedService } = await import('./app');
  const { preloadChatStreams } = await import('./http/routes');
  let service: { close(): Promise<void> };
  if (cluster.isWorker) {
    const handed = await startHandedService(options);
    process.on('message', (message: unknown, socket?: net.Socket) => {
      if (message === CONNECTION && socket) handed.accept(socket);
    });
    process.send?.({ ready: true } satisfies ProcessMessage);
    service = handed;
  } else {
    const running = await startService(options);
    console.log(
      `[service] Coaching service (${options.engine} engine) listening on ${running.url}`,
    );
    service = running;
  }
  // Off the start's path: once this process takes connections.
  setImmediate(preloadChatStreams);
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
  cluster.setupPrimary({
    execArgv: [
      ...process.execArgv,
      ...SERVING_V8_FLAGS.filter((flag) => !process.execArgv.includes(flag)),
    ],
  });
  // In the order they started taking connections; each new connection goes to the next in
  // turn. (node:cluster's own hand-out gives it to whichever process answered the last one
  // soonest, so a burst of connects piles onto a few processes, and keep-alive keeps them
  // there.)
  const ready: Worker[] = [];
  let turn = 0;
  let stopping = false;
  let opened = false;
  const port = net.createServer({ pauseOnConnect: true }, (socket) => {
    if (ready.length === 0) return socket.destroy();
    const worker = ready[turn++ % ready.length];
    worker.send(CONNECTION, socket, (error: Error | null) => {
      if (error) socket.destroy();
    });
  });

  const stopAll = (code: number) => {
    if (stopping) return;
    stopping = true;
    process.exitCode = code;
    port.close();
    const workers = Object.values(cluster.workers ?? {}).filter(Boolean) as Worker[];
    if (workers.length === 0) process.exit(code);
    for (const worker of workers) worker.process.kill('SIGTERM');
    setTimeout(() => {
      for (const worker of workers) if (!worker.isDead()) worker.process.kill('SIGKILL');
    }, STOP_GRACE_MS).unref();
  };

  const listen = () => {
    opened = true;
    port.once('error', (error) => {
      console.error(`[service] Could not start: ${error.message}`);
      stopAll(1);
    });
    port.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      const { address, port: bound } = port.address() as AddressInfo;
      const host = address.includes(':') ? `[${address}]` : address;
      const processes = `${options.processes} process${options.processes === 1 ? '' : 'es'}`;
      console.log(
        `[service] Coaching service (${options.engine} engine, ${processes} ` +
          `of ${options.engineThreads} engine threads) listening on http://${host}:${bound}/`,
      );
    });
  };

  const start = () => {
    const worker = cluster.fork(env);
    worker.on('message', (message: ProcessMessage) => {
      if (!message?.ready || stopping) return;
      ready.push(worker);
      // The port opens once every process takes connections.
      if (ready.length === options.processes && !opened) listen();
    });
  };

  cluster.on('exit', (worker, code, signal) => {
    const index = ready.indexOf(worker);
    if (index !== -1) ready.splice(index, 1);
    if (stopping) {
      if (Object.keys(cluster.workers ?? {}).length === 0) process.exit(process.exitCode ?? 0);
      return;
    }
    if (index === -1) {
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
  // A single process serves by itself only when started with the serving settings; otherwise
  // it starts one that has them, and looks after it as it would several.
  if (cluster.isPrimary && (options.processes > 1 || !hasServingFlags())) {
    await supervise(options);
  } else {
    await serve(options);
  }
}

main().catch(fail);
