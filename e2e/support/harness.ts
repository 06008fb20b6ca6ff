// Browser journeys: the exported web build served with cross-origin isolation, driven by
// playwright-core in the system's Chromium. Screenshots land in e2e-output/.
import fs from 'node:fs';
import path from 'node:path';
import type { Server } from 'node:http';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { findChromium } from '../../scripts/ensure-chromium.mjs';
import { serveWeb } from '../../scripts/serve-web.mjs';
import { startTestService, type TestService } from './service';

export const OUTPUT_DIR = path.resolve(__dirname, '../../e2e-output');
const DIST_DIR = process.env.E2E_DIST_DIR ?? path.resolve(__dirname, '../../dist');

export interface App {
  url: string;
  browser: Browser;
  /** The coaching service the build calls, on E2E_SERVICE_PORT with a fresh data folder. */
  service: TestService;
  /** Console errors and page errors seen so far, across every page opened. */
  errors: string[];
  newPage(options?: { colorScheme?: 'light' | 'dark'; context?: BrowserContext }): Promise<Page>;
  screenshot(page: Page, name: string): Promise<string>;
  close(): Promise<void>;
}

export async function startApp(): Promise<App> {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(
      'Chromium not found: run "node scripts/ensure-chromium.mjs" (installs it as root) or set CHROMIUM_PATH.',
    );
  }
  const { server, url } = (await serveWeb({ dir: DIST_DIR, port: 0 })) as {
    server: Server;
    url: string;
  };
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const service = await startTestService().catch(async (error: unknown) => {
    await browser.close();
    await new Promise<void>((resolve) => server.close(() => resolve()));
    throw error;
  });
  fs.mkdirSync(OUTPUT_DIR, { recursive: true });
  const errors: string[] = [];

  return {
    url,
    browser,
    service,
    errors,
    async newPage(options = {}) {
      const context =
        options.context ??
        (await browser.newContext({ colorScheme: options.colorScheme ?? 'light' }));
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
    async screenshot(page, name) {
      const file = path.join(OUTPUT_DIR, `${name}.png`);
      await page.screenshot({ path: file, fullPage: true });
      return file;
    },
    async close() {
      await browser.close();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await service.close();
    },
  };
}
