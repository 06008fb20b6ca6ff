/*
 * Sends requests to the coaching service from inside a real page, so the browser itself decides
 * whether they may pass. The single test runs in one order: it gets a token from the attest route,
 * uses it to read a streamed summary, then sends the same token with a different fingerprint and
 * expects a refusal. The statuses and bodies travel back to Node, where the assertions run.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startApp, type App } from './support/harness';

// The page is cross-origin isolated, so the service must pass CORS and resource-policy checks.
describe('coaching service from the web app', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    // If the start failed, app is still unset; the optional call keeps this hook from adding a
    // second error.
    await app?.close();
  });

  it('attests, streams and refuses from inside the isolated page', async () => {
    const page = await app.newPage();
    await page.goto(app.url);
    assert.equal(await page.evaluate(() => window.crossOriginIsolated), true);
    // The callback runs in the page and can't see the test's variables, so the service address
    // goes in as an argument and plain data comes back.
    const result = await page.evaluate(async (base) => {
      const json = { 'Content-Type': 'application/json' };
      const attest = await fetch(`${base}/api/device/attest`, {
        method: 'POST',
        headers: { ...json, 'X-Force-Refresh': 'true' },
        body: JSON.stringify({
          deviceId: 'browser-device',
          installId: 'browser-install',
          fingerprintHash: 'browser-fp',
          platform: 'web',
          appVersion: '1.0.0',
          buildNumber: '1',
          timestamp: Date.now(),
        }),
      });
      const { token } = (await attest.json()) as { token: string };
      const headers = {
        ...json,
        'X-Device-Attestation': token,
        'X-Device-Fingerprint': 'browser-fp',
        'X-Request-Timestamp': String(Date.now()),
      };
      // The app reads streams from fetch's body stream as they arrive.
      const reply = await fetch(`${base}/api/sessions/summary/stream`, {
        method: 'POST',
        headers,
        body: JSON.stringify({
          athleteName: 'Mia',
          sessions: [
            {
              id: 's1',
              type: 'game',
              recordedAt: '2025-03-08T10:00:00.000Z',
              transcript: 'She scored twice.',
              moodRating: 4,
            },
          ],
        }),
      });
      if (!reply.body) throw new Error('no body stream');
      const reader = reply.body.getReader();
      const decoder = new TextDecoder();
      let streamed = '';
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        // With stream set, the bytes of a character split between two chunks are held until the
        // rest arrives; the last decode call flushes what is left.
        streamed += decoder.decode(value, { stream: true });
      }
      streamed += decoder.decode();
      const refused = await fetch(`${base.replace(/\/$/, '')}/api/embeddings`, {
        method: 'POST',
        headers: { ...headers, 'X-Device-Fingerprint': 'someone-else' },
        body: JSON.stringify({ text: 'passing' }),
      });
      // A Response can't leave the page, so its status and parsed body are picked out here.
      return {
        attestStatus: attest.status,
        streamed,
        refusedStatus: refused.status,
        refused: await refused.json(),
      };
    }, app.service.url);
    assert.equal(result.attestStatus, 200);
    assert.match(result.streamed, /^data: \{"content":"\*\*Mia\*\*/);
    assert.ok(result.streamed.endsWith('data: [DONE]\n\n'));
    assert.equal(result.refusedStatus, 403);
    assert.match(result.refused.error, /^Invalid attestation/);
    // The deliberate 403 is the only failed response the page saw.
    assert.deepEqual(
      app.errors.filter((e) => !e.includes('403')),
      [],
    );
  });
});
