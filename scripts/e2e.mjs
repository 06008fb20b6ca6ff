// `npm run e2e`: makes sure Chromium is there, builds the web app, runs every browser journey.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureChromium } from './ensure-chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

let chromiumPath;
try {
  chromiumPath = ensureChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

// The browser tests start their own service on this port, so the build points there.
const E2E_SERVICE_PORT = process.env.E2E_SERVICE_PORT ?? '18787';
const env = {
  ...process.env,
  CHROMIUM_PATH: chromiumPath,
  E2E_SERVICE_PORT,
  EXPO_PUBLIC_SERVICE_URL: `http://127.0.0.1:${E2E_SERVICE_PORT}/`,
};

function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// Separate output folders let two runs share a checkout (E2E_DIST_DIR, E2E_SERVICE_PORT).
const distDir = process.env.E2E_DIST_DIR ?? 'dist';
env.E2E_DIST_DIR = path.resolve(root, distDir);
if (!process.env.E2E_SKIP_BUILD)
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir]);

// `npm run e2e -- e2e/some.test.ts` runs only the files named.
const named = process.argv.slice(2).filter((arg) => arg.endsWith('.test.ts'));
const files =
  named.length > 0
    ? named
    : fs
        .readdirSync(path.join(root, 'e2e'))
        .filter((name) => name.endsWith('.test.ts'))
        .map((name) => path.join('e2e', name));
if (files.length === 0) {
  console.error('No browser tests found in e2e/.');
  process.exit(1);
}
run(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files]);
