// The coaching service for browser journeys: in this process, on the port the web build
// was built to call, with a fresh data folder each run.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startService, type RunningService, type ServiceOptions } from '../../server/src/app';

export const E2E_SERVICE_PORT = Number(process.env.E2E_SERVICE_PORT ?? 18787);

export interface TestService extends RunningService {
  dataDir: string;
}

export async function startTestService(
  options: Partial<ServiceOptions> = {},
): Promise<TestService> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvar-e2e-service-'));
  let service: RunningService;
  try {
    service = await startService({
      port: E2E_SERVICE_PORT,
      dataDir,
      logger: false,
      ...options,
    });
  } catch (error) {
    fs.rmSync(dataDir, { recursive: true, force: true });
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      throw new Error(
        `Port ${E2E_SERVICE_PORT} is taken: stop what uses it or set E2E_SERVICE_PORT (the web build must be built for the same port).`,
      );
    }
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
