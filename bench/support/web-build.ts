// The web build the browser benchmarks drive: a browser test build (it reads the service
// address from the page and lets a test page reach the search, the stream reader and the
// database), exported into dist-bench unless BENCH_DIST_DIR names one made that way.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

export function webBuildForBench(): string {
  if (process.env.BENCH_DIST_DIR) return path.resolve(root, process.env.BENCH_DIST_DIR);
  const dir = path.join(root, 'dist-bench');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_PUBLIC_E2E_BUILD: '1' },
  });
  if (result.status !== 0) throw new Error('The web build failed');
  return dir;
}

/** Nothing listens here: the app's start-up call to the service fails at once. */
export const NO_SERVICE = 'http://127.0.0.1:9/';
