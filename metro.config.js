const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
config.resolver.sourceExts.push('sql');
// Only the app is bundled; the coaching service and tooling run in Node.
config.resolver.blockList = [/\/server\/.*/, /\/e2e\/.*/, /\/bench\/.*/];
// Builds inline EXPO_PUBLIC_* values while transforming; keying the cache on them keeps a build
// for one service address from reusing files transformed for another.
config.cacheVersion = [
  config.cacheVersion ?? '',
  ...Object.keys(process.env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => `${key}=${process.env[key]}`),
].join('|');

// expo-sqlite's web worker channel fails long synchronous results, its worker reads BLOBs
// as views that the next row overwrites, its file pool reads the database a page per costly
// call, its worker loads its engine only on the first open, and its page module creates the
// worker only once `expo` has loaded; modules of ours stand in for theirs
// (src/platform/sqlite/web-worker-channel.ts, web-sqlite-api.ts, web-access-handle-pool.ts,
// web-sqlite-factory.ts and web-sqlite-module.ts say why).
const sqliteWeb = path.join('expo-sqlite', 'web') + path.sep;
const fixedWorkerChannel = path.resolve(__dirname, 'src/platform/sqlite/web-worker-channel.ts');
const fixedSqliteApi = path.resolve(__dirname, 'src/platform/sqlite/web-sqlite-api.ts');
const fixedFilePool = path.resolve(__dirname, 'src/platform/sqlite/web-access-handle-pool.ts');
const fixedPageModule = path.resolve(__dirname, 'src/platform/sqlite/web-sqlite-module.ts');
const earlyEngine = path.resolve(__dirname, 'src/platform/sqlite/web-sqlite-factory.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === './WorkerChannel' && context.originModulePath.includes(sqliteWeb)) {
    return { type: 'sourceFile', filePath: fixedWorkerChannel };
  }
  if (
    moduleName === './wa-sqlite/sqlite-api' &&
    context.originModulePath.endsWith(path.join('expo-sqlite', 'web', 'worker.ts'))
  ) {
    return { type: 'sourceFile', filePath: fixedSqliteApi };
  }
  if (
    moduleName === './wa-sqlite/AccessHandlePoolVFS' &&
    context.originModulePath.endsWith(path.join('expo-sqlite', 'web', 'worker.ts'))
  ) {
    return { type: 'sourceFile', filePath: fixedFilePool };
  }
  if (
    moduleName === './wa-sqlite/wa-sqlite' &&
    context.originModulePath.endsWith(path.join('expo-sqlite', 'web', 'worker.ts'))
  ) {
    return { type: 'sourceFile', filePath: earlyEngine };
  }
  if (
    moduleName === '../web/SQLiteModule' &&
    /[\\/]expo-sqlite[\\/](src|build)[\\/]ExpoSQLite\.web\.[jt]s$/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: fixedPageModule };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Browser: a module is evaluated where its import is first used rather than at the top of each
// importer, so the code a first screen never reaches is never run. Phones keep eager imports.
// The database worker's channel and file pool register their message handlers as they load,
// ahead of expo-sqlite's own handler, and its engine starts loading as it loads, so the worker's
// script keeps loading them first.
const WORKER_EAGER_IMPORTS = [
  './WorkerChannel',
  './wa-sqlite/AccessHandlePoolVFS',
  './wa-sqlite/wa-sqlite',
];
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await getTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return {
    ...base,
    transform: {
      ...base.transform,
      inlineRequires: true,
      nonInlinedRequires: [...(base.transform?.nonInlinedRequires ?? []), ...WORKER_EAGER_IMPORTS],
    },
  };
};

module.exports = withNativeWind(config, { input: './global.css' });
