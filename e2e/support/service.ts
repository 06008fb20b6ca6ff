// The coaching service for browser journeys: in this process, on a free port of its own (so
// parallel workers never collide), with a fresh data folder. The web page learns the address at
// run time from the test server (see harness.ts).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startService, type RunningService, type ServiceOptions } from '../../server/src/app';

export interface TestService extends RunningService {
  dataDir: string;
}

export async function startTestService(
  options: Partial<ServiceOptions> = {},
): Promise<TestService> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvar-e2e-service-'));
  let service: RunningService;
  try {
    // Journeys run in parallel workers, each with its own service: two engine threads apiece.
    service = await startService({ port: 0, dataDir, logger: false, engineThreads: 2, ...options });
  } catch (error) {
    fs.rmSync(dataDir, { recursive: true, force: true });
    throw error;
  }
  return {
    ...service,
    dataDir,
    async close() {
      await service.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
