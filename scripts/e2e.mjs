// `npm run e2e`: makes sure Chromium is there, builds the web app, runs every browser journey.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { compressBuild } from './compress-web.mjs';
import { ensureChromium } from './ensure-chromium.mjs';
import { splitStartScripts, startWorkerEarly } from './split-start-scripts.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

let chromiumPath;
try {
  chromiumPath = ensureChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

// Each test file starts its own service on a free port; the test build reads that address
// from the page its worker serves, so one build serves every worker.
const env = {
  ...process.env,
  CHROMIUM_PATH: chromiumPath,
  EXPO_PUBLIC_E2E_BUILD: '1',
};
delete env.EXPO_PUBLIC_SERVICE_URL;

function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// A separate output folder lets two runs share a checkout (E2E_DIST_DIR).
const distDir = process.env.E2E_DIST_DIR ?? 'dist';
env.E2E_DIST_DIR = path.resolve(root, distDir);
if (!process.env.E2E_SKIP_BUILD)
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir]);
// Once here, rather than in every worker's web server at the same moment.
startWorkerEarly(env.E2E_DIST_DIR);
splitStartScripts(env.E2E_DIST_DIR);
await compressBuild(env.E2E_DIST_DIR);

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
// One worker process per test file, several at once: each brings a browser (a few processes of
// its own), so half the cores keeps them from starving one another. E2E_WORKERS overrides.
const workers = Math.max(
  1,
  Number(process.env.E2E_WORKERS) ||
    Math.min(files.length, Math.floor(os.availableParallelism() / 2)),
);
console.log(`Browser tests: ${files.length} files on ${workers} workers`);
run(process.execPath, ['--import', 'tsx', '--test', `--test-concurrency=${workers}`, ...files]);
