// Which modules the web build evaluates before its first screen, with each one's own time (its
// body less the modules it requires), summed by package. Not a benchmark: a tool for finding
// what the first screen need not run.
//   node bench/web-start/modules.mjs DIST [first|returning]
// DIST is a browser test build exported with --source-maps (modules are named from them).
import fs from 'node:fs';
import path from 'node:path';

import * as acorn from 'acorn';
import { SourceMapConsumer } from 'source-map';

import { watchFirstScreen } from './first-screen.mjs';
import { firstScreenSelector, packageOf, withProfiledStart } from './profiled-start.mjs';

const [distArg, mode = 'first'] = process.argv.slice(2);
const dist = path.resolve(distArg ?? 'dist-prof');
const SELECTOR = firstScreenSelector(mode);

// Wraps every module factory as the bundle defines it, timing its evaluation.
const HOOK = `(() => {
  const records = [];
  const open = [];
  window.__moduleTimes = records;
  let define;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define,
    set(real) {
      define = function (factory, id, ...rest) {
        const timed = function (...args) {
          const start = performance.now();
          open.push(0);
          try {
            return factory.apply(this, args);
          } finally {
            const total = performance.now() - start;
            const inner = open.pop();
            if (open.length) open[open.length - 1] += total;
            records.push([id, start, total - inner]);
          }
        };
        return real.call(this, timed, id, ...rest);
      };
    },
  });
})();`;

/** Module id -> { source, chunk } from each script's top-level __d calls and its source map. */
async function moduleNames() {
  const names = new Map();
  // MAPS: another copy of the same build whose maps are kept (a build served with its shared
  // chunk cut into parts has to lose that chunk's map).
  const dir = path.join(path.resolve(process.env.MAPS ?? dist), '_expo/static/js/web');
  for (const file of fs.readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const mapFile = path.join(dir, `${file}.map`);
    if (!fs.existsSync(mapFile)) continue;
    const text = fs.readFileSync(path.join(dir, file), 'utf8');
    const consumer = await new SourceMapConsumer(JSON.parse(fs.readFileSync(mapFile, 'utf8')));
    const ast = acorn.parse(text, { ecmaVersion: 'latest', locations: true });
    for (const statement of ast.body) {
      const call = statement.expression;
      if (call?.type !== 'CallExpression' || call.callee.name !== '__d') continue;
      const [factory, id] = call.arguments;
      const first = factory.body.body[0] ?? factory.body;
      const pos = consumer.originalPositionFor({
        line: first.loc.start.line,
        column: first.loc.start.column,
        bias: SourceMapConsumer.LEAST_UPPER_BOUND,
      });
      names.set(id.value, { source: pos.source ?? '(unknown)', chunk: file.split('-')[0] });
    }
    consumer.destroy?.();
  }
  return names;
}

async function main() {
  const names = await moduleNames();
  const { at, records } = await withProfiledStart(dist, mode, async ({ context, url }) => {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.addInitScript({ content: HOOK + watchFirstScreen(SELECTOR) });
    await page.goto(url);
    await page.waitForFunction(() => typeof window.__firstScreenAt === 'number', null, {
      timeout: 60_000,
    });
    return page.evaluate(() => ({ at: window.__firstScreenAt, records: window.__moduleTimes }));
  });

  const before = records.filter(([, start]) => start <= at);
  const byPackage = new Map();
  let total = 0;
  for (const [id, , self] of before) {
    const name = names.get(id) ?? { source: `#${id}`, chunk: '?' };
    const key = `${packageOf(name.source, 2)} [${name.chunk}]`;
    const entry = byPackage.get(key) ?? { ms: 0, count: 0 };
    entry.ms += self;
    entry.count += 1;
    byPackage.set(key, entry);
    total += self;
  }
  console.log(
    `first screen at ${at.toFixed(0)} ms; ${before.length} modules evaluated before it (of ${records.length} by then and after), ${total.toFixed(0)} ms in their bodies`,
  );
  for (const [key, { ms, count }] of [...byPackage]
    .sort((a, b) => b[1].ms - a[1].ms)
    .slice(0, 40)) {
    console.log(
      `  ${key.padEnd(56)} ${String(count).padStart(4)} modules ${ms.toFixed(1).padStart(7)} ms`,
    );
  }
  if (process.env.MODULES) {
    console.log('\nmodules, slowest first:');
    for (const [id, start, self] of [...before]
      .sort((a, b) => b[2] - a[2])
      .slice(0, Number(process.env.MODULES))) {
      const name = names.get(id);
      console.log(
        `  ${self.toFixed(1).padStart(6)} ms at ${start.toFixed(0).padStart(4)} ${name?.source.replace(/.*node_modules\//, '') ?? id} [${name?.chunk}]`,
      );
    }
  }
  if (process.env.LIST_OUT) {
    const lines = before.map(
      ([id, start, self]) =>
        `${start.toFixed(1)}\t${self.toFixed(2)}\t${names.get(id)?.chunk}\t${names.get(id)?.source}\t${id}`,
    );
    fs.writeFileSync(process.env.LIST_OUT, lines.join('\n'));
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
