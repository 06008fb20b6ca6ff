// The coaching service as the tests start it (its own tests, the app's tests, the browser
// journeys): in this process, on a free loopback port, with a fresh data folder that closing
// removes.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startService, type RunningService, type ServiceOptions } from '../app';

export interface TestService extends RunningService {
  dataDir: string;
}

export async function startTestService(
  options: Partial<ServiceOptions> = {},
): Promise<TestService> {
  const dataDir = options.dataDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'tolvar-test-service-'));
  const owned = options.dataDir === undefined;
  const removeData = () => {
    if (owned) fs.rmSync(dataDir, { recursive: true, force: true });
  };
  let service: RunningService;
  try {
    service = await startService({ port: 0, logger: false, ...options, dataDir });
  } catch (error) {
    removeData();
    throw error;
  }
  return {
    ...service,
    dataDir,
    async close() {
      await service.close();
      removeData();
    },
  };
}
