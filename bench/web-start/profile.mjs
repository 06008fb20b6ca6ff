// Where the web build's start goes: a Chromium trace of one start, summed by thread, task and
// source module. Not a benchmark (it prints no goal): a tool for finding what to cut.
//   node bench/web-start/profile.mjs DIST first|returning
// DIST is a browser test build exported with --source-maps (samples are named by module).
import fs from 'node:fs';
import path from 'node:path';

import { SourceMapConsumer } from 'source-map';

import { packageOf, withProfiledStart } from './profiled-start.mjs';

/**
 * A `mode` other than "returning" is treated as a first start, because `firstScreenSelector` and
 * the profile preparation test for that one word.
 */
const [distArg, mode = 'first'] = process.argv.slice(2);
const dist = path.resolve(distArg ?? 'dist-prof');
/**
 * The cpu_profiler category supplies the `Profile` and `ProfileChunk` events and the timeline ones
 * the task events; without them the matching sections of the summary stay empty.
 */
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'v8.execute',
  'disabled-by-default-v8.compile',
  'disabled-by-default-v8.cpu_profiler',
  'blink.user_timing',
  'loading',
].join(',');

/**
 * Tracing starts before `goto`, so the navigation that `summarise` takes as its zero point is in
 * the trace.
 */
async function trace(context, url, selector) {
  const page = context.pages()[0] ?? (await context.newPage());
  const cdp = await context.newCDPSession(page);
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    categories: CATEGORIES,
    transferMode: 'ReportEvents',
    options: 'sampling-frequency=10000',
  });
  await page.goto(url);
  await page.waitForSelector(selector, { timeout: 60_000 });
  // Read once the wait has returned, so it falls slightly after the element appeared. It counts
  // milliseconds from the navigation, as do the resource times.
  const at = await page.evaluate(() => performance.now());
  const resources = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => ({
      name: entry.name.replace(location.origin, ''),
      start: entry.startTime,
      end: entry.responseEnd,
      size: entry.transferSize,
    })),
  );
  const nav = await page.evaluate(() => {
    const [entry] = performance.getEntriesByType('navigation');
    return { responseEnd: entry.responseEnd, domInteractive: entry.domInteractive };
  });
  await page.waitForTimeout(300);
  await cdp.send('Tracing.end');
  // The remaining event batches arrive after `Tracing.end`; returning before `tracingComplete`
  // would cut the trace short.
  await done;
  return { events, at, resources, nav };
}

const maps = new Map();
/**
 * Maps a script's URL path to the same path under `dist`. A script with no map is cached as null,
 * so the disk is checked once per URL.
 */
async function consumerFor(url) {
  if (maps.has(url)) return maps.get(url);
  let consumer = null;
  const file = path.join(dist, new URL(url).pathname);
  const mapFile = `${file}.map`;
  if (fs.existsSync(mapFile)) {
    consumer = await new SourceMapConsumer(JSON.parse(fs.readFileSync(mapFile, 'utf8')));
  }
  maps.set(url, consumer);
  return consumer;
}

/**
 * Three path parts keep app files apart by folder: `src/a/b/c.ts` becomes `src/a/b`.
 */
const moduleOf = (source) => packageOf(source, 3);

/**
 * Trace times are in microseconds and `at` is in milliseconds. Threads are keyed `pid:tid`, since
 * a thread id alone need not be unique across processes.
 */
async function summarise({ events, at, resources, nav }) {
  const threads = new Map();
  for (const e of events) {
    if (e.ph === 'M' && e.name === 'thread_name') threads.set(`${e.pid}:${e.tid}`, e.args.name);
  }
  // The app's own page: the last navigation to an http address (the browser's own pages and the
  // blank first tab run in other renderers).
  const navStart = events
    .filter((e) => e.name === 'navigationStart' && /^http/.test(e.args?.data?.documentLoaderURL))
    .at(-1);
  const pagePid = navStart?.pid;
  const main = [...threads].find(
    ([key, name]) => name === 'CrRendererMain' && (!pagePid || key.startsWith(`${pagePid}:`)),
  )?.[0];
  // Without a navigation event the earliest non-zero timestamp stands in; metadata events can
  // carry 0 and would drag the start back.
  const t0 = navStart?.ts ?? Math.min(...events.filter((e) => e.ts).map((e) => e.ts));
  console.log(`first screen at ${at.toFixed(0)} ms (page clock)`);
  console.log(
    `document response end ${nav.responseEnd.toFixed(0)} ms, interactive ${nav.domInteractive.toFixed(0)} ms`,
  );
  for (const r of resources) {
    console.log(
      `  ${r.name.slice(0, 70).padEnd(70)} ${r.start.toFixed(0).padStart(5)}-${r.end.toFixed(0).padStart(5)} ms ${(r.size / 1024).toFixed(0)} KB`,
    );
  }

  // Top-level work per thread, by event name, up to the first screen.
  const limit = t0 + at * 1000;
  for (const [key, name] of threads) {
    if (pagePid && !key.startsWith(`${pagePid}:`)) continue;
    const byName = new Map();
    for (const e of events) {
      // Only events with phase X carry their own duration. One that starts before the limit counts
      // in full, even if it runs past it.
      if (`${e.pid}:${e.tid}` !== key || e.ph !== 'X' || !e.dur || e.ts > limit) continue;
      // Task wrappers enclose the other events and would top every list. The remaining events can
      // still nest, so the rows overlap and don't add up to the thread's time.
      if (!/^(RunTask|ThreadControllerImpl::RunTask)$/.test(e.name)) {
        byName.set(e.name, (byName.get(e.name) ?? 0) + e.dur);
      }
    }
    const top = [...byName].sort((a, b) => b[1] - a[1]).slice(0, 12);
    // Skips threads whose largest entry is under 5 ms.
    if (top.length === 0 || top[0][1] < 5000) continue;
    console.log(`\nthread ${name} (${key})`);
    for (const [n, dur] of top) console.log(`  ${n.padEnd(40)} ${(dur / 1000).toFixed(1)} ms`);
  }

  // Spans of the main thread's long events, in order.
  console.log('\nmain thread events over 20 ms, in order (ms from navigation):');
  for (const e of events) {
    if (`${e.pid}:${e.tid}` !== main || e.ph !== 'X' || (e.dur ?? 0) < 20000 || e.ts > limit)
      continue;
    const detail = e.args?.data?.url ?? e.args?.data?.functionName ?? e.args?.data?.type ?? '';
    console.log(
      `  ${((e.ts - t0) / 1000).toFixed(0).padStart(5)} +${(e.dur / 1000).toFixed(0).padStart(4)} ${e.name} ${String(
        detail,
      )
        .replace(/^https?:\/\/[^/]+/, '')
        .slice(0, 60)}`,
    );
  }

  // CPU samples by module, per thread with a profile.
  const profiles = new Map();
  // Profiles are registered in a pass of their own, so a chunk finds its profile wherever it sits
  // in the event list. The thread comes from this event; chunks are matched by id alone.
  for (const e of events) {
    if (e.name === 'Profile' && (!pagePid || e.pid === pagePid))
      profiles.set(e.id, {
        key: `${e.pid}:${e.tid}`,
        start: e.args.data.startTime,
        nodes: new Map(),
        samples: [],
        deltas: [],
      });
  }
  for (const e of events) {
    if (e.name !== 'ProfileChunk') continue;
    const p = profiles.get(e.id);
    if (!p) continue;
    const data = e.args.data;
    // A node is sent once and later samples refer to it by id, so all chunks are merged before any
    // sample is read.
    for (const node of data.cpuProfile?.nodes ?? []) p.nodes.set(node.id, node);
    p.samples.push(...(data.cpuProfile?.samples ?? []));
    p.deltas.push(...(data.timeDeltas ?? []));
  }
  for (const p of profiles.values()) {
    let ts = p.start;
    const byModule = new Map();
    const buckets = new Map();
    let total = 0;
    for (let i = 0; i < p.samples.length; i++) {
      ts += p.deltas[i] ?? 0;
      // A sample is charged the time until the next one. With start 1000 and deltas 200, 100, 50,
      // sample 0 sits at 1200 and weighs 100, sample 1 at 1300 weighs 50, and the last weighs 0.
      const dt = p.deltas[i + 1] ?? 0;
      if (ts > limit) break;
      const node = p.nodes.get(p.samples[i]);
      if (!node) continue;
      const frame = node.callFrame;
      let label = frame.functionName || '(anonymous)';
      const named = label;
      if (['(idle)', '(program)', '(garbage collector)', '(root)'].includes(label)) {
        // Idle time is left out, so `total` is busy time.
        if (label === '(idle)') continue;
      } else if (frame.url) {
        const consumer = await consumerFor(frame.url);
        if (consumer) {
          // Profile lines count from 0 and source map lines from 1; columns count from 0 in both.
          // The position is where the function begins, not the statement being run.
          const pos = consumer.originalPositionFor({
            line: frame.lineNumber + 1,
            column: frame.columnNumber,
          });
          label = moduleOf(pos.source);
          // FUNCTIONS=1: by function and file instead of by package.
          if (process.env.FUNCTIONS) {
            label = `${pos.name ?? named} ${String(pos.source).replace(/.*node_modules\//, '')}:${pos.line}`;
          }
        } else label = frame.url.replace(/^https?:\/\/[^/]+/, '').slice(0, 50);
      } else label = `(native) ${label}`;
      byModule.set(label, (byModule.get(label) ?? 0) + dt);
      total += dt;
      // Buckets are 100 ms wide: a sample 250000 µs after the start lands in bucket 2, printed as
      // 200 ms. Samples from before the navigation get negative buckets.
      const bucket = Math.floor((ts - t0) / 100000);
      const b = buckets.get(bucket) ?? new Map();
      b.set(label, (b.get(label) ?? 0) + dt);
      buckets.set(bucket, b);
    }
    if (total < 10000) continue;
    console.log(`\nCPU samples on ${threads.get(p.key)}: ${(total / 1000).toFixed(0)} ms busy`);
    for (const [label, dur] of [...byModule].sort((a, b) => b[1] - a[1]).slice(0, 25)) {
      console.log(`  ${label.padEnd(50)} ${(dur / 1000).toFixed(1)} ms`);
    }
    console.log('  by 100 ms of the start:');
    for (const [bucket, b] of [...buckets].sort((a, b2) => a[0] - b2[0])) {
      const sum = [...b.values()].reduce((x, y) => x + y, 0);
      const tops = [...b]
        .sort((x, y) => y[1] - x[1])
        .slice(0, 3)
        .map(([l, d]) => `${l} ${(d / 1000).toFixed(0)}`)
        .join(', ');
      console.log(
        `   ${String(bucket * 100).padStart(5)} ms: ${(sum / 1000).toFixed(0).padStart(3)} busy: ${tops}`,
      );
    }
  }
}

async function main() {
  await withProfiledStart(dist, mode, async ({ context, url, selector }) => {
    const result = await trace(context, url, selector);
    // Written before the summary, so the raw trace is kept even if summarising throws.
    if (process.env.TRACE_OUT)
      fs.writeFileSync(process.env.TRACE_OUT, JSON.stringify({ traceEvents: result.events }));
    await summarise(result);
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
