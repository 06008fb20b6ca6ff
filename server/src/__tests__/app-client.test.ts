// The app's own service client against the real service: what one side sends, the other reads.
import {
  END_STREAM,
  apiClient,
  attestDevice,
  clearAttestationToken,
  getAttestationHeaders,
  getAttestationToken,
  setServiceBaseUrl,
  streamedRequest,
  type StreamPayload,
} from '@/service';

import type { RunningService } from '../app';
import { SESSIONS, parseSse, post, startSignedTestService } from './helpers';

describe("the app's client against the service", () => {
  let service: RunningService;
  beforeAll(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    service = await startSignedTestService();
    // The address has to be set before attesting, since attestDevice sends its request to the test
    // service through the app's own client.
    setServiceBaseUrl(service.url);
    await attestDevice(true);
  });
  afterAll(async () => {
    setServiceBaseUrl(null);
    await service.close();
    jest.restoreAllMocks();
  });

  /** The same request read by the app's reader and by a standard SSE parser. */
  async function bothWays(path: string, body: unknown, endOn?: (p: StreamPayload) => boolean) {
    const app: StreamPayload[] = [];
    await streamedRequest({
      path,
      body,
      logTag: '[test]',
      onPayload: (payload) => {
        // The payload is stored before endOn is asked, so the one that ends the stream is still in
        // the list.
        app.push(payload);
        return endOn?.(payload) ? END_STREAM : undefined;
      },
    });
    const response = await post(
      service.url,
      path,
      body,
      getAttestationHeaders() as Record<string, string>,
    );
    // The closing [DONE] is a marker and not JSON, so it is taken out before parsing.
    const standard = parseSse(await response.text())
      .filter((data) => data !== '[DONE]')
      .map((data) => JSON.parse(data) as StreamPayload);
    return { app, standard };
  }

  it('reads the summary stream exactly as a standard SSE parser does', async () => {
    const { app, standard } = await bothWays('/api/sessions/summary/stream', {
      athleteName: 'Mia',
      sessions: SESSIONS,
    });
    // Without a minimum length, two empty lists would compare as equal and the test would prove
    // nothing.
    expect(app.length).toBeGreaterThan(5);
    expect(app).toEqual(standard);
  });

  it('reads the drill stream, ending on final, exactly as a standard SSE parser does', async () => {
    const body = {
      playerName: 'Mia',
      sport: 'soccer',
      age: 10,
      journals: [],
      recentDrills: [],
      maxDrills: 3,
    };
    const { app, standard } = await bothWays(
      '/api/practices/recommend/stream',
      body,
      (p) => 'final' in p,
    );
    expect(app.filter((p) => 'drill' in p)).toHaveLength(3);
    expect(app.at(-1)).toEqual({ final: true });
    // The app stops reading at final while the standard parser reads to the end, so equality also
    // shows that no payload follows final.
    expect(app).toEqual(standard);
  });

  it('gets JSON replies through the request client, re-attesting once after a refusal', async () => {
    const reply = (await apiClient('/api/embeddings', {
      method: 'POST',
      body: JSON.stringify({ text: 'passing drills' }),
    })) as { embedding: number[] };
    expect(reply.embedding).toHaveLength(1024);

    // Without a token the service refuses; the client attests afresh and retries.
    clearAttestationToken();
    const ratings = (await apiClient('/api/progress/analyze-categories', {
      method: 'POST',
      body: JSON.stringify({ transcript: 'She scored twice and played great.' }),
    })) as { ratings: Record<string, string> };
    expect(ratings.ratings.game).toBe('positive');
    // The token was cleared above, so one being present here shows that the client attested again
    // by itself.
    expect(getAttestationToken()).not.toBeNull();
  });
});
