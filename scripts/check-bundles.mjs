// `npm run check:bundles`: the phone bundles must build too, not only the web export.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Platforms named on the command line replace the default pair.
 */
const platforms = process.argv.slice(2).length > 0 ? process.argv.slice(2) : ['ios', 'android'];

for (const platform of platforms) {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), `tolvar-${platform}-`));
  console.log(`Bundling for ${platform}…`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--no-minify'],
    { cwd: root, stdio: 'inherit' },
  );
  // Only the exit status matters, so the output goes at once; process.exit below would skip a
  // later removal.
  fs.rmSync(outDir, { recursive: true, force: true });
  if (result.status !== 0) {
    console.error(`The ${platform} bundle failed to build.`);
    // The status is null when a signal ended the child or it never started, hence the 1. Platforms
    // after the failed one are not tried.
    process.exit(result.status ?? 1);
  }
}
console.log(`Bundles built: ${platforms.join(', ')}`);
