// The served web build's shared chunk, cut into parts compiled side by side
// (scripts/split-start-scripts.mjs): the parts must run as the whole did, in the page's order.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

/**
 * Working directory of the child processes, against which their relative import of the script
 * resolves.
 */
const root = path.resolve(__dirname, '../../..');
/**
 * Starts with a slash because it doubles as the address in the page; path.join still places it
 * under the temporary folder.
 */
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

/**
 * Lays out a small web build in a fresh temporary folder: the shared chunk, optionally its source
 * map, and a page loading it between two other scripts. Those neighbours make a part put in the
 * wrong place visible.
 */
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

/**
 * Runs the splitter in a separate Node process and returns the script addresses it reports. The
 * child's standard output must hold nothing but that JSON, or parsing fails.
 */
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
  // Also covers a child that could not start or was killed, whose status is null.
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
    // The first part has to reach the true end of module 1. A cut at the look-alike line inside
    // its text would end the part earlier and leave the template literal open.
    expect(fs.readFileSync(path.join(dir, parts[0]), 'utf8')).toMatch(
      /last`;m\.exports=t\},1,\[\]\);\n$/,
    );
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
    // The parts take the shared chunk's slot, after the runtime and before the start script.
    expect(scripts).toEqual([`${JS}/__expo-metro-runtime-aa.js`, ...parts, `${JS}/index-bb.js`]);
    const texts = parts.map((part) => fs.readFileSync(path.join(dir, part), 'utf8'));
    for (const text of texts) expect(text.startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
    // With the marker line removed from each part, joining them must restore the chunk exactly,
    // line breaks included.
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
    // An empty list means nothing was cut, and the page must still name the whole chunk.
    expect(split(dir)).toEqual([]);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(html);
  });
});

describe('the database worker started from the page’s head', () => {
  const WORKER = `${JS}/worker-0123456789abcdef.js`;

  // Writes a page whose start script has the given text. With null the script file is left out
  // although the page still refers to it.
  function page(startText: string | null): string {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvar-early-worker-'));
    fs.mkdirSync(path.join(dir, JS), { recursive: true });
    if (startText !== null) fs.writeFileSync(path.join(dir, `${JS}/index-bb.js`), startText);
    fs.writeFileSync(
      path.join(dir, 'index.html'),
      `<html><head><link rel="stylesheet" href="/a.css"></head><body>` +
        `<script src="${SHARED}" defer></script><script src="${JS}/index-bb.js" defer></script></body></html>`,
    );
    return dir;
  }

  // Runs the step in its own Node process, as split does. It gives the address of the worker it
  // put in the page, or null when it left the page alone.
  function start(dir: string): string | null {
    const result = spawnSync(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `import { startWorkerEarly } from './scripts/split-start-scripts.mjs';
         console.log(JSON.stringify(startWorkerEarly(${JSON.stringify(dir)})));`,
      ],
      { cwd: root, encoding: 'utf8' },
    );
    if (result.status !== 0) throw new Error(result.stderr);
    return JSON.parse(result.stdout) as string | null;
  }

  // Runs the page's inline scripts against a stand-in Worker; returns what they left on the page.
  function runHead(html: string, crossOriginIsolated: boolean) {
    const made: { url: string; source?: string }[] = [];
    const blobs = new Map<string, string>();
    const window: Record<string, unknown> = {};
    // The inline scripts see only these names besides the language's built-ins, so using any other
    // browser API would throw here.
    const context = vm.createContext({
      window,
      self: { crossOriginIsolated },
      location: { href: 'http://127.0.0.1:8081/player/a' },
      URL: Object.assign(
        function (input: string, base: string) {
          // Called with new, a function that returns an object yields that object, so the scripts
          // get a real URL.
          return new URL(input, base);
        },
        {
          createObjectURL: (blob: { text: string }) => {
            const url = `blob:${blobs.size}`;
            // Keeps the blob's text under its made-up address, so that the source a worker was
            // started from can be looked up.
            blobs.set(url, blob.text);
            return url;
          },
          revokeObjectURL: (url: string) => blobs.delete(url),
        },
      ),
      Blob: function (parts: string[]) {
        return { text: parts.join('') };
      },
      Worker: function (this: { onmessage?: unknown }, url: string) {
        // The source is read at construction, so revoking the address afterwards does not lose it.
        // It stays undefined for a worker started from an ordinary address.
        made.push({ url, source: blobs.get(url) });
      },
    });
    // Matches only tags that open with an id attribute, which skips the page's deferred scripts
    // loaded by src.
    for (const [, body] of html.matchAll(/<script id="[^"]+">([\s\S]*?)<\/script>/g))
      vm.runInContext(body, context);
    return { made, early: window.__tolvarEarlyWorker as { messages: unknown[] } | undefined };
  }

  it('starts the worker the start script names, first thing in the head, once', () => {
    const dir = page(`__d(function(){new Worker("${WORKER}")},1,[]);`);
    expect(start(dir)).toBe(WORKER);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    // Six is the length of "<head>", so the script must follow the tag directly, ahead of the
    // stylesheet link.
    expect(html.indexOf('<script id="tolvar-early-worker">')).toBe(html.indexOf('<head>') + 6);
    // A second run finds the page already prepared: it reports null and must not insert another
    // script.
    expect(start(dir)).toBeNull();
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(html);

    // A plain page loads the worker's script itself; an isolated one through a script of its
    // own that resolves against the worker's address, as the bundler's loader does.
    const plain = runHead(html, false);
    // toEqual ignores the undefined source. The worker's path is resolved from the site root
    // although the page itself sits at a nested route.
    expect(plain.made).toEqual([{ url: `http://127.0.0.1:8081${WORKER}` }]);
    expect(plain.early?.messages).toEqual([]);
    const isolated = runHead(html, true);
    expect(isolated.made).toHaveLength(1);
    // The address has to be absolute, because a script started from a blob has no usable base for
    // a relative one.
    expect(isolated.made[0].source).toContain(`var BASE = "http://127.0.0.1:8081${WORKER}";`);
    expect(isolated.made[0].source).toContain('importScripts(BASE);');
  });

  it.each([
    ['names no worker', '__d(function(){},1,[]);'],
    ['is missing', null],
  ])('leaves the page alone when its start script %s', (_case, startText) => {
    const dir = page(startText);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    // Both cases must end in null without an error, even when the start script cannot be read.
    expect(start(dir)).toBeNull();
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(html);
  });
});
