// The web build swaps some of expo-sqlite's modules for ours (metro.config.js). A swap keyed on
// a path the installed package does not have fails silently: the build keeps theirs (a second
// worker, BLOBs read wrong). Each import site is checked against the
// installed package's files, then against the resolver.
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../../../..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require(path.join(root, 'metro.config.js')) as {
  resolver: {
    resolveRequest: (
      context: { originModulePath: string; resolveRequest: () => unknown },
      moduleName: string,
      platform: string,
    ) => unknown;
  };
};

const packageDir = path.dirname(require.resolve('expo-sqlite/package.json', { paths: [root] }));
// The page-side entry the bundler takes: the one beside the package's main file.
const mainDir = path.dirname(require.resolve('expo-sqlite', { paths: [root] }));
const ours = (file: string) => path.join(root, 'src/platform/sqlite', file);

describe('expo-sqlite stand-ins', () => {
  it.each([
    [
      path.relative(packageDir, path.join(mainDir, 'ExpoSQLite.web.js')),
      '../web/SQLiteModule',
      'web-sqlite-module.ts',
    ],
    ['web/worker.ts', './WorkerChannel', 'web-worker-channel.ts'],
    ['web/worker.ts', './wa-sqlite/sqlite-api', 'web-sqlite-api.ts'],
    ['web/worker.ts', './wa-sqlite/AccessHandlePoolVFS', 'web-access-handle-pool.ts'],
    ['web/worker.ts', './wa-sqlite/wa-sqlite', 'web-sqlite-factory.ts'],
  ])('%s imports %s: ours is %s', (originPath, moduleName, file) => {
    const origin = path.join(packageDir, originPath);
    expect(fs.readFileSync(origin, 'utf8')).toContain(`'${moduleName}'`);
    const resolved = config.resolver.resolveRequest(
      { originModulePath: origin, resolveRequest: () => ({ type: 'theirs' }) },
      moduleName,
      'web',
    );
    expect(resolved).toEqual({ type: 'sourceFile', filePath: ours(file) });
  });

  it('leaves every other import to the bundler', () => {
    const resolved = config.resolver.resolveRequest(
      {
        originModulePath: path.join(packageDir, 'web/worker.ts'),
        resolveRequest: () => ({ type: 'theirs' }),
      },
      './wa-sqlite/MemoryVFS',
      'web',
    );
    expect(resolved).toEqual({ type: 'theirs' });
  });
});
