// The web build's shared chunk (react-native-web, react-dom and the rest every screen needs) is
// one 1.2 MB script, named in the page's head and compiled lazily on the page's thread, a
// function at a time, as the start runs it: most of the start's time on that thread was compile.
// Cut into parts, each marked for eager compilation, the browser compiles the parts side by side
// on its own threads while the page loads, and the start runs compiled code. Done once per
// build, before it is served; the parts run in order, as the whole did.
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
