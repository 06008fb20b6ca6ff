// `npm run service`: the coaching service on 127.0.0.1, configured from the environment.
import path from 'node:path';

import { startService } from './app';
import { serviceOptionsFromEnv } from './config';

async function main() {
  const options = serviceOptionsFromEnv(
    process.env,
    path.resolve(__dirname, '../../.tolvar-service'),
  );
  const service = await startService(options);
  console.log(`[service] Coaching service (${options.engine} engine) listening on ${service.url}`);
  const stop = () => {
    service.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(
    `[service] Could not start: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
});
