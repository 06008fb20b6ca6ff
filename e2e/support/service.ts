// The coaching service for browser journeys: in this process, on a free port of its own (so
// parallel workers never collide), with a fresh data folder. The web page learns the address at
// run time from the test server (see harness.ts).
import {
  startTestService as startService,
  type TestService,
} from '../../server/src/testing/test-service';
import type { ServiceOptions } from '../../server/src/app';

export type { TestService };

export function startTestService(options: Partial<ServiceOptions> = {}): Promise<TestService> {
  // Journeys run in parallel workers, each with its own service: two engine threads apiece.
  return startService({ engineThreads: 2, ...options });
}
