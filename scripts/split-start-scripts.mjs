// The web build's shared chunk (react-native-web, react-dom and the rest every screen needs) is
// one 1.2 MB script, named in the page's head and compiled lazily on the page's thread, a
// function at a time, as the start runs it: most of the start's time on that thread was compile.
// Cut into parts, each marked for eager compilation, the browser compiles the parts side by side
// on its own threads while the page loads, and the start runs compiled code. Done once per
// build, before it is served; the parts run in order, as the whole did. The page's head also
// starts the database worker (startWorkerEarly, below).
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

const PARTS = 4;
// Chromium's hint: compile every function of this script as it is streamed in.
const EAGER = '//# allFunctionsCalledOnLoad\n';
const SHARED = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

function compiles(text) {
  try {
    new vm.Script(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * The script's text cut at module definitions into about `count` parts of similar size, each a
 * script that compiles on its own (a definition-like line inside a text is passed over); null
 * when the last part does not.
 */
export function cutAtModules(text, count) {
  const parts = [];
  let from = 0;
  // A module's definition starts a line; the line before ends a statement.
  for (let at = text.indexOf(';\n__d('); at !== -1; at = text.indexOf(';\n__d(', at + 1)) {
    if (parts.length === count - 1) break;
    const start = at + 2;
    if (start - from < text.length / count) continue;
    const part = text.slice(from, start);
    if (!compiles(part)) continue;
    parts.push(part);
    from = start;
  }
  const last = text.slice(from);
  if (!compiles(last)) return null;
  parts.push(last);
  return parts;
}

/**
 * Cuts the shared chunk a built page names into parts (once: a page that names it no longer, or
 * a build with source maps, whose maps would no longer match, is left as it is). Returns the
 * parts' paths, or an empty list when nothing was cut.
 */
export function splitStartScripts(root, count = PARTS) {
  const indexFile = path.join(root, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  const match = html.match(SHARED);
  if (!match) return [];
  const file = path.join(root, match[1]);
  if (!fs.existsSync(file) || fs.existsSync(`${file}.map`)) return [];
  const text = fs.readFileSync(file, 'utf8');
  const parts = cutAtModules(text, count);
  if (!parts || parts.length < 2) return [];
  const names = parts.map((part, i) => match[1].replace(/\.js$/, `-part${i}.js`));
  names.forEach((name, i) => writeWhole(path.join(root, name), EAGER + parts[i]));
  const tags = names.map((name) => `<script src="${name}" defer></script>`).join('');
  writeWhole(indexFile, html.replace(match[0], tags));
  return names;
}

// Two servers may start on one build at once: neither may read (or compress) a file the other
// is half-way through writing.
function writeWhole(file, text) {
  const temp = `${file}.${process.pid}.${Math.random().toString(36).slice(2)}.tmp`;
  fs.writeFileSync(temp, text);
  fs.renameSync(temp, file);
}

const EARLY_WORKER = 'tolvar-early-worker';
const WORKER = /\/_expo\/static\/js\/web\/worker-[0-9a-f]+\.js/;

/**
 * The page's database worker, started by an inline script at the top of the head: the start
 * code that would create it runs only once the shared chunk's parts have loaded and run, and the
 * worker's own script then has to load as well before the file can be opened. The start code
 * takes this worker over (src/platform/sqlite/web-worker-start.ts) with the messages it sent in
 * the meantime. Made as the bundler's loader makes a worker on a cross-origin isolated page: a
 * small script of its own that loads the worker's, resolving what it fetches against that.
 */
export function earlyWorkerTag(workerPath) {
  return `<script id="${EARLY_WORKER}">
(function () {
  try {
    var url = new URL(${JSON.stringify(workerPath)}, location.href).href;
    var worker;
    if (self.crossOriginIsolated) {
      var source =
        'var BASE = ' + JSON.stringify(url) + ';' +
        'var load = importScripts, get = fetch;' +
        'var at = function (input) { return new URL(input, BASE).href; };' +
        'self.fetch = function (input, init) { return get(typeof input === "string" ? at(input) : input, init); };' +
        'self.importScripts = function () { return load.apply(self, Array.prototype.map.call(arguments, at)); };' +
        'importScripts(BASE);';
      var blob = URL.createObjectURL(new Blob([source], { type: 'text/javascript' }));
      try {
        worker = new Worker(blob);
      } finally {
        URL.revokeObjectURL(blob);
      }
    } else worker = new Worker(url);
    var messages = [];
    worker.onmessage = function (event) {
      messages.push(event);
    };
    window.__tolvarEarlyWorker = { worker: worker, messages: messages };
  } catch (error) {
    // The start code creates the worker itself.
  }
})();
</script>`;
}

/**
 * Starts the database worker that the page's start script names from the top of the page's head
 * (once). Returns the worker's path, or null when the page names none or already starts it.
 */
export function startWorkerEarly(root) {
  const indexFile = path.join(root, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  if (html.includes(`id="${EARLY_WORKER}"`)) return null;
  const scripts = [...html.matchAll(/<script src="(\/_expo\/static\/js\/[^"]+\.js)"/g)];
  const start = scripts.at(-1)?.[1];
  if (!start || !html.includes('<head>')) return null;
  let text;
  try {
    text = fs.readFileSync(path.join(root, start), 'utf8');
  } catch {
    return null;
  }
  const worker = text.match(WORKER)?.[0];
  if (!worker) return null;
  writeWhole(indexFile, html.replace('<head>', `<head>${earlyWorkerTag(worker)}`));
  return worker;
}
