// The served web build's shared chunk, cut into parts compiled side by side
// (scripts/split-start-scripts.mjs): the parts must run as the whole did, in the page's order.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

const root = path.resolve(__dirname, '../../..');
const JS = '/_expo/static/js/web';
const SHARED = `${JS}/__common-0123456789abcdef.js`;

// Module definitions as the bundler writes them. The first holds a text whose own lines look
// like definitions, past the size of a part: a cut there would break it.
const MODULES = [
  `__d(function(g,r,i,a,m,e,d){const t=\`${'y'.repeat(1500)};\n__d(function(){},9,[]);\nlast\`;m.exports=t},1,[]);`,
  ...Array.from(
    { length: 12 },
    (_, k) =>
      `__d(function(g,r,i,a,m,e,d){m.exports=${JSON.stringify('x'.repeat(200 + k))}},${k + 3},[1]);`,
  ),
];

function build(withMap = false): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvar-split-'));
  fs.mkdirSync(path.join(dir, JS), { recursive: true });
  fs.writeFileSync(path.join(dir, SHARED), MODULES.join('\n') + '\n');
  if (withMap) fs.writeFileSync(path.join(dir, `${SHARED}.map`), '{}');
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<head></head><body><script src="${JS}/__expo-metro-runtime-aa.js" defer></script>` +
      `<script src="${SHARED}" defer></script><script src="${JS}/index-bb.js" defer></script></body>`,
  );
  return dir;
}

function split(dir: string): string[] {
  const result = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import { splitStartScripts } from './scripts/split-start-scripts.mjs';
       console.log(JSON.stringify(splitStartScripts(${JSON.stringify(dir)})));`,
    ],
    { cwd: root, encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(result.stderr);
  return JSON.parse(result.stdout) as string[];
}

// The ids the scripts define, run in order as the page runs them.
function definedIds(dir: string, scripts: string[]): number[] {
  const ids: number[] = [];
  const context = vm.createContext({ __d: (_factory: unknown, id: number) => ids.push(id) });
  for (const script of scripts)
    vm.runInContext(fs.readFileSync(path.join(dir, script), 'utf8'), context);
  return ids;
}

describe('the web build’s shared chunk, cut into parts', () => {
  it('names the parts in its place, each marked for eager compilation, defining the same modules', () => {
    const dir = build();
    const whole = definedIds(dir, [SHARED]);
    const parts = split(dir);
    expect(parts.length).toBeGreaterThan(1);
    expect(fs.readFileSync(path.join(dir, parts[0]), 'utf8')).toMatch(
      /last`;m\.exports=t\},1,\[\]\);\n$/,
    );
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
    expect(scripts).toEqual([`${JS}/__expo-metro-runtime-aa.js`, ...parts, `${JS}/index-bb.js`]);
    const texts = parts.map((part) => fs.readFileSync(path.join(dir, part), 'utf8'));
    for (const text of texts) expect(text.startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
    expect(texts.map((text) => text.replace('//# allFunctionsCalledOnLoad\n', '')).join('')).toBe(
      fs.readFileSync(path.join(dir, SHARED), 'utf8'),
    );
    expect(definedIds(dir, parts)).toEqual(whole);
    // Served again: already cut, nothing changes.
    expect(split(dir)).toEqual([]);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(html);
  });

  it('leaves a build with source maps whole', () => {
    const dir = build(true);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(split(dir)).toEqual([]);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(html);
  });
});
