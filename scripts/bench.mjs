// `npm run bench`: runs every benchmark in bench/ in turn; each prints its own ratios.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const only = process.argv[2];
const files = fs
  .readdirSync(path.join(root, 'bench'))
  // A name given picks that benchmark alone ("similarity-search" is not "web-similarity-search").
  .filter((name) => name.endsWith('.bench.ts') && (!only || name === `${only}.bench.ts`))
  .sort();
if (files.length === 0) console.log('No benchmarks found in bench/.');
let failed = false;
for (const name of files) {
  console.log(`\n# ${name}`);
  const result = spawnSync(process.execPath, ['--import', 'tsx', path.join('bench', name)], {
    cwd: root,
    stdio: 'inherit',
  });
  if (result.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
