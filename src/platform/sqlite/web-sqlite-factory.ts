// Stands in for wa-sqlite's engine factory inside expo-sqlite's web worker (wired in
// metro.config.js). expo-sqlite loads the engine (its wasm fetched, compiled and started) on its
// first call, which comes once the page has asked the worker to open the file, a while after the
// worker starts; ours starts that load as the worker starts, and the first call takes it.
type EngineFactory = (moduleArg?: { locateFile?: (path: string) => string }) => Promise<unknown>;

// Plain requires: their sources would otherwise be checked by our compiler settings.
/* eslint-disable @typescript-eslint/no-require-imports */
const upstream = require('../../../node_modules/expo-sqlite/web/wa-sqlite/wa-sqlite.js') as
  EngineFactory | { default: EngineFactory };
const wasm = require('../../../node_modules/expo-sqlite/web/wa-sqlite/wa-sqlite.wasm') as
  string | { default: string };
/* eslint-enable @typescript-eslint/no-require-imports */

const load: EngineFactory = typeof upstream === 'function' ? upstream : upstream.default;
const wasmUrl = typeof wasm === 'string' ? wasm : wasm.default;

let early: Promise<unknown> | null =
  'WorkerGlobalScope' in globalThis ? load({ locateFile: () => wasmUrl }) : null;
// Seen by the first call, which loads again should this load have failed.
early?.catch(() => {});

export default function engineFactory(moduleArg?: Parameters<EngineFactory>[0]): Promise<unknown> {
  const started = early;
  early = null;
  return started ? started.catch(() => load(moduleArg)) : load(moduleArg);
}
