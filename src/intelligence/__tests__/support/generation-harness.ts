import { attestationStoreReady, setAttestationToken } from '@/service/attestation-store';
import { setServiceBaseUrl } from '@/service/contract';
import { queryClient } from '@/store/query/client';
import { startServiceServer, type ServiceServer } from '@/test-support/service-server';

import { ManualClock } from './manual-clock';
import { migrateOnce } from './store-fixtures';

export interface GenerationHarness {
  /** The scriptable service, emptied before each test. */
  readonly scripted: ServiceServer;
  /** A fresh hand-driven clock per test. */
  readonly clock: ManualClock;
}

/**
 * Per test file: a migrated database, a scriptable service the client points at, a valid token
 * (as a user who has used the app holds, so no request attests first),
 * a hand-driven clock, a quiet console and an empty cache after each test.
 */
export function setUpGenerationHarness(): GenerationHarness {
  let scripted: ServiceServer;
  let clock: ManualClock;
  let restoreClock: () => void;

  beforeAll(async () => {
    await migrateOnce();
    await attestationStoreReady();
    scripted = await startServiceServer();
  });
  afterAll(() => scripted.close());

  beforeEach(() => {
    scripted.reset();
    setServiceBaseUrl(scripted.url);
    clock = new ManualClock();
    restoreClock = clock.install();
    for (const level of ['log', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation(() => {});
    }
    setAttestationToken({
      token: 'held',
      deviceId: 'device',
      fingerprintHash: 'fingerprint',
      issuedAt: Date.now(),
      expiresAt: Date.now() + 7 * 86_400_000,
      requestCount: 0,
      maxRequests: 1_000_000,
    });
  });
  afterEach(() => {
    restoreClock();
    jest.restoreAllMocks();
    queryClient.clear();
  });

  return {
    get scripted() {
      return scripted;
    },
    get clock() {
      return clock;
    },
  };
}
