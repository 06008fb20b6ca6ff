// Product analytics against a capture server on 127.0.0.1: this file builds its own web export
// with an analytics host and key set, as an installed build would have them.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import zlib from 'node:zlib';

import type { App } from './support/harness';

type Captured = { event: string; properties: Record<string, unknown> };

const ROOT = path.resolve(__dirname, '..');
/**
 * Keeps this build apart from the ordinary one: "out" becomes "out-analytics". It is worked out at
 * load time, before the setup overwrites the same variable.
 */
const DIST = `${process.env.E2E_DIST_DIR ?? path.join(ROOT, 'dist')}-analytics`;
// Fixed, so the build and the server agree on it before either starts.
const CAPTURE_PORT = Number(process.env.E2E_CAPTURE_PORT ?? 18796);
/**
 * The 21-character text is filled up with 22 x's to 43, which makes 47 characters with the prefix.
 */
const PROJECT_KEY = `phc_${'e2eTolvarAnalyticsKey'.padEnd(43, 'x')}`;

/** Accepts the analytics client's requests and keeps every event it sends. */
function startCaptureServer(): Promise<{
  server: http.Server;
  port: number;
  events: Captured[];
  keys: Set<string>;
}> {
  const events: Captured[] = [];
  const keys = new Set<string>();
  const server = http.createServer((request, response) => {
    // The page comes from another origin than this port, so without these headers the browser
    // would block the client's requests. A preflight needs only the headers and gets an empty 204.
    response.setHeader('Access-Control-Allow-Origin', '*');
    response.setHeader('Access-Control-Allow-Headers', '*');
    response.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      // A chunk may end in the middle of the gzip stream or the JSON, so the body is joined before
      // it is unpacked and parsed.
      let body = Buffer.concat(chunks);
      if (request.headers['content-encoding'] === 'gzip') body = zlib.gunzipSync(body);
      if (request.url?.startsWith('/batch') && body.length > 0) {
        const payload = JSON.parse(body.toString('utf8')) as {
          api_key?: string;
          batch?: Captured[];
        };
        if (payload.api_key) keys.add(payload.api_key);
        // Adds to the same array the caller was given, so events that arrive later show up there
        // without another call.
        events.push(...(payload.batch ?? []));
      }
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end(request.url?.startsWith('/flags') ? '{"featureFlags":{}}' : '{}');
    });
  });
  return new Promise((resolve) => {
    server.listen(CAPTURE_PORT, '127.0.0.1', () =>
      resolve({ server, port: (server.address() as AddressInfo).port, events, keys }),
    );
  });
}

/**
 * The client sends events in batches, some time after they happen, so this looks again every 250
 * ms for up to 45 seconds. It searches from the start each time and so also finds events that came
 * in before the call.
 */
async function waitForEvent(events: Captured[], match: (event: Captured) => boolean) {
  const deadline = Date.now() + 45_000;
  while (Date.now() < deadline) {
    const found = events.find(match);
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  assert.fail(`no matching event among ${JSON.stringify(events.map((e) => e.event))}`);
}

describe('product analytics', { timeout: 900_000 }, () => {
  let app: App;
  let capture: Awaited<ReturnType<typeof startCaptureServer>>;

  before(async () => {
    capture = await startCaptureServer();
    // Skipping the build presumes that DIST already holds an export made with this port and key.
    const build = process.env.E2E_SKIP_ANALYTICS_BUILD
      ? { status: 0 }
      : spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST], {
          cwd: ROOT,
          stdio: 'inherit',
          env: {
            ...process.env,
            EXPO_PUBLIC_POSTHOG_HOST: `http://127.0.0.1:${capture.port}`,
            EXPO_PUBLIC_POSTHOG_KEY: PROJECT_KEY,
          },
        });
    assert.equal(build.status, 0, 'the analytics build succeeds');
    process.env.E2E_DIST_DIR = DIST;
    // Imported only after the variable points at the analytics build, since a static import would
    // run the harness's module code first. The import at the top is type-only and loads nothing.
    const { startApp } = await import('./support/harness');
    app = await startApp();
  });

  after(async () => {
    await app?.close();
    capture?.server.close();
  });

  it('names screen views by route, with the id when the params hold one', async () => {
    const page = await app.newPage();
    await page.goto(`${app.url}settings?id=42&tab=theme`);
    await page
      .getByTestId('theme-option-dark')
      .waitFor({ timeout: 60_000 })
      .catch(async (error: unknown) => {
        await app.screenshot(page, 'shell-analytics-failure');
        throw error;
      });

    const settings = await waitForEvent(
      capture.events,
      (e) => e.event === '$screen' && e.properties.$screen_name === 'settings/42',
    );
    assert.equal(settings.properties.id, '42');
    assert.equal(settings.properties.tab, 'theme');
    assert.deepEqual([...capture.keys], [PROJECT_KEY]);

    await page.goto(`${app.url}player/ath_7/progress`);
    await page.getByText('Athlete not found').first().waitFor({ timeout: 60_000 });
    // Here the param is called athleteId and not id, so the screen name stays "index" and the
    // value is found in the properties.
    const progress = await waitForEvent(
      capture.events,
      (e) =>
        e.event === '$screen' &&
        e.properties.$screen_name === 'index' &&
        e.properties.athleteId === 'ath_7',
    );
    assert.equal(progress.properties.athleteId, 'ath_7');
    assert.deepEqual(app.errors, []);
  });
});
