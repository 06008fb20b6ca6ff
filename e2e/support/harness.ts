// Browser journeys: the exported web build served with cross-origin isolation, driven by
// playwright-core in the system's Chromium. Screenshots land in e2e-output/.
//
// Each test file runs in its own worker process (`npm run e2e` runs several at once) with its
// own browser, web server and coaching service on free ports, against one build made per run.
//
//   const app = await startApp();          // app.url, app.service (its own port), app.errors
//   const context = await app.newContext({ colorScheme: 'dark', viewport });  // a fresh profile
//   const page = await app.newPage({ context, colorScheme, database });
//       `database`: the bytes of a SQLite file (better-sqlite3's `db.serialize()`), written into
//       the profile's storage as "tolvar.db" before the app opens, so it starts from that file.
//   const bytes = await app.readDatabase(context);  // closes the profile's pages, copies "tolvar.db" out
//   const db = await app.openDatabase(context);     // the same, opened in memory with better-sqlite3
//   await app.writeDatabase(context, bytes);        // closes the profile's pages, replaces "tolvar.db"
//   await app.screenshot(page, 'name');             // e2e-output/name.png
//   await app.close();
//
// The page reads the service address from a meta tag this server writes into the page (the
// build is made with EXPO_PUBLIC_E2E_BUILD=1), so the build carries no address.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Server } from 'node:http';

import Database from 'better-sqlite3';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

import { findChromium } from '../../scripts/ensure-chromium.mjs';
import { serveWeb } from '../../scripts/serve-web.mjs';
import { startTestService, type TestService } from './service';

export const OUTPUT_DIR = path.resolve(__dirname, '../../e2e-output');
const DIST_DIR = process.env.E2E_DIST_DIR ?? path.resolve(__dirname, '../../dist');
export const DATABASE_FILE = 'tolvar.db';

type ColorScheme = 'light' | 'dark';

export interface App {
  url: string;
  browser: Browser;
  /** The coaching service this worker's pages call, on a free port with a fresh data folder. */
  service: TestService;
  /** Console errors and page errors seen so far, across every page opened. */
  errors: string[];
  /**
   * A fresh browser profile (its own storage and database) in a browser of its own, light unless
   * told otherwise. Profiles live on disk: in-memory ones give the database's storage ~200×
   * slower reads and writes.
   */
  newContext(options?: BrowserContextOptions): Promise<BrowserContext>;
  newPage(options?: {
    colorScheme?: ColorScheme;
    context?: BrowserContext;
    /** A SQLite file to start from; the profile must have no page of the app open. */
    database?: Uint8Array;
  }): Promise<Page>;
  /** Closes every page of the profile, then copies its database file out. */
  readDatabase(context: BrowserContext): Promise<Buffer>;
  /** `readDatabase`, opened in memory with the Node driver (close it when done). */
  openDatabase(context: BrowserContext): Promise<Database.Database>;
  /** Closes every page of the profile, then replaces its database file with `bytes`. */
  writeDatabase(context: BrowserContext, bytes: Uint8Array): Promise<void>;
  screenshot(page: Page, name: string): Promise<string>;
  close(): Promise<void>;
}

/** The build's SQLite worker script, as the bundle that starts the database names it. */
function findSqliteWorker(distDir: string): string {
  const scripts = path.join(distDir, '_expo', 'static', 'js', 'web');
  for (const name of fs.existsSync(scripts) ? fs.readdirSync(scripts) : []) {
    if (!name.endsWith('.js') || name.startsWith('worker-')) continue;
    const source = fs.readFileSync(path.join(scripts, name), 'utf8');
    const worker = source.match(/\/_expo\/static\/js\/web\/worker-[0-9a-f]+\.js/)?.[0];
    if (worker) return worker;
  }
  throw new Error(`No SQLite worker found in the web build in ${distDir}`);
}

const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const STORAGE_PAGE = '__e2e__/storage';
// The access handles of a page just closed are released a moment later.
const STORAGE_RETRY_MS = 15_000;

/**
 * Runs the build's own SQLite worker in a blank page of the profile and copies the database out
 * (no `upload`) or writes `upload` over it through SQLite's backup, so the file is laid out
 * exactly as the app's storage layer expects.
 */
async function transferDatabase(
  context: BrowserContext,
  appUrl: string,
  workerUrl: string,
  upload?: Uint8Array,
): Promise<Buffer> {
  for (const open of context.pages()) await open.close();
  const page = await context.newPage();
  const blank = new URL(STORAGE_PAGE, appUrl).href;
  const uploadUrl = new URL(`${STORAGE_PAGE}/upload.db`, appUrl).href;
  await page.route(blank, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<!doctype html><title>storage</title>',
    }),
  );
  if (upload) {
    await page.route(uploadUrl, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/octet-stream',
        body: Buffer.from(upload),
      }),
    );
  }
  try {
    await page.goto(blank);
    const deadline = Date.now() + STORAGE_RETRY_MS;
    for (;;) {
      const outcome = await page.evaluate(
        async ({ workerUrl, name, uploadUrl }) => {
          const worker = new Worker(workerUrl);
          const pending = new Map<number, { resolve(v: unknown): void; reject(e: Error): void }>();
          let nextId = 1;
          worker.onmessage = (event: MessageEvent) => {
            const { id, result, error } = event.data as {
              id: number;
              result?: unknown;
              error?: { name?: string; message?: string };
            };
            const waiter = pending.get(id);
            if (!waiter) return;
            pending.delete(id);
            if (error) {
              const failure = new Error(error.message ?? String(error));
              failure.name = error.name ?? 'Error';
              waiter.reject(failure);
            } else waiter.resolve(result);
          };
          const call = (type: string, data: Record<string, unknown>) =>
            new Promise<unknown>((resolve, reject) => {
              const id = nextId++;
              pending.set(id, { resolve, reject });
              worker.postMessage({ type, id, data, isSync: false });
            });
          try {
            await call('open', { nativeDatabaseId: 1, databasePath: name, options: {} });
            if (uploadUrl) {
              const bytes = new Uint8Array(await (await fetch(uploadUrl)).arrayBuffer());
              await call('open', {
                nativeDatabaseId: 2,
                databasePath: ':memory:',
                options: { useNewConnection: true },
                serializedData: bytes,
              });
              await call('backupDatabase', {
                destNativeDatabaseId: 1,
                destDatabaseName: 'main',
                sourceNativeDatabaseId: 2,
                sourceDatabaseName: 'main',
              });
              await call('close', { nativeDatabaseId: 2 });
              await call('close', { nativeDatabaseId: 1 });
              return { ok: true as const, base64: '' };
            }
            const bytes = (await call('serialize', {
              nativeDatabaseId: 1,
              schemaName: 'main',
            })) as Uint8Array | null;
            await call('close', { nativeDatabaseId: 1 });
            const base64 = await new Promise<string>((resolve, reject) => {
              const reader = new FileReader();
              reader.onload = () => resolve(String(reader.result).split(',')[1] ?? '');
              reader.onerror = () => reject(reader.error);
              reader.readAsDataURL(new Blob([(bytes ?? new Uint8Array(0)) as BlobPart]));
            });
            return { ok: true as const, base64 };
          } catch (error) {
            const failure = error as Error;
            return { ok: false as const, name: failure.name, message: failure.message };
          } finally {
            worker.terminate();
          }
        },
        { workerUrl, name: DATABASE_FILE, uploadUrl: upload ? uploadUrl : null },
      );
      if (outcome.ok) return Buffer.from(outcome.base64, 'base64');
      const busy = /NoModificationAllowed|Access Handle|createSyncAccessHandle/i.test(
        `${outcome.name} ${outcome.message}`,
      );
      if (!busy || Date.now() > deadline) {
        throw new Error(
          `Could not ${upload ? 'write' : 'read'} the page's database: ${outcome.message}`,
        );
      }
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  } finally {
    await page.close();
  }
}

export async function startApp(): Promise<App> {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(
      'Chromium not found: run "node scripts/ensure-chromium.mjs" (installs it as root) or set CHROMIUM_PATH.',
    );
  }
  const workerUrl = findSqliteWorker(DIST_DIR);
  const service = await startTestService();
  let server: Server | null = null;
  let browser: Browser | null = null;
  let url: string;
  try {
    const served = (await serveWeb({
      dir: DIST_DIR,
      port: 0,
      meta: { 'tolvar-service-url': service.url },
    })) as { server: Server; url: string };
    server = served.server;
    url = served.url;
    browser = await chromium.launch({ executablePath, headless: true, args: BROWSER_ARGS });
  } catch (error) {
    await browser?.close();
    if (server) await new Promise<void>((resolve) => server!.close(() => resolve()));
    await service.close();
    throw error;
  }
  const launched = browser;
  const webServer = server;
  fs.mkdirSync(OUTPUT_DIR, { recursive: true });
  const errors: string[] = [];
  const contexts = new Set<BrowserContext>();
  const profiles: string[] = [];

  const app: App = {
    url,
    browser: launched,
    service,
    errors,
    async newContext(options = {}) {
      const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvar-e2e-profile-'));
      const context = await chromium.launchPersistentContext(profile, {
        ...options,
        executablePath,
        headless: true,
        args: BROWSER_ARGS,
        colorScheme: options.colorScheme ?? 'light',
      });
      contexts.add(context);
      profiles.push(profile);
      context.on('close', () => contexts.delete(context));
      // The profile opens with a blank tab; a journey opens the tabs it means to.
      for (const blank of context.pages()) await blank.close();
      // tsx compiles the tests keeping function names through a `__name` helper, which the
      // functions handed to page.evaluate carry into the page.
      await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
      return context;
    },
    async newPage(options = {}) {
      const context =
        options.context ?? (await app.newContext({ colorScheme: options.colorScheme }));
      if (options.database) await app.writeDatabase(context, options.database);
      const page = await context.newPage();
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(String(error)));
      page.on('response', (response) => {
        if (response.status() >= 400) errors.push(`${response.status()} ${response.url()}`);
      });
      return page;
    },
    readDatabase(context) {
      return transferDatabase(context, url, workerUrl);
    },
    async openDatabase(context) {
      const bytes = await app.readDatabase(context);
      return bytes.length > 0 ? new Database(bytes) : new Database(':memory:');
    },
    async writeDatabase(context, bytes) {
      await transferDatabase(context, url, workerUrl, bytes);
    },
    async screenshot(page, name) {
      const file = path.join(OUTPUT_DIR, `${name}.png`);
      await page.screenshot({ path: file, fullPage: true });
      return file;
    },
    async close() {
      for (const context of [...contexts]) await context.close();
      await launched.close();
      for (const profile of profiles) {
        fs.rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
      }
      await new Promise<void>((resolve) => webServer.close(() => resolve()));
      await service.close();
    },
  };
  return app;
}
