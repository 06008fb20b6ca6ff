// Dependency checks run by `npm run lint`: no import cycles, and no module that nothing
// imports. Entry points are exempt from the second rule: the router's route files, the
// configs, the tests, benchmarks and scripts, and the platform files the bundlers pick by
// extension (".web.ts", ".native.ts").
/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'A cycle makes load order matter; let one side raise an event or take a parameter.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-orphans',
      severity: 'error',
      comment: 'A module nothing imports is dead code, or an entry point missing from this list.',
      from: {
        orphan: true,
        pathNot: [
          '(^|/)[.][^/]+[.](?:js|cjs|mjs|ts|json)$',
          '[.]d[.]ts$',
          '(^|/)tsconfig[.]json$',
          '(^|/)(?:babel|metro|jest|tailwind|eslint)[.]config[.](?:js|cjs|mjs|ts)$',
          '^src/app/',
          // The app's entry (package.json "main").
          '^index[.]js$',
          '(^|/)__tests__/',
          '[.]test[.]tsx?$',
          '^e2e/',
          '^bench/',
          '^scripts/',
          '^jest/',
          '^server/src/main[.]ts$',
          '[.](?:web|native|ios|android)[.]tsx?$',
          // Put in place of a module of the web SQLite worker by metro.config.js.
          '^src/platform/sqlite/web-sqlite-(?:api|factory)[.]ts$',
        ],
      },
      to: {},
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(?:node_modules|dist|e2e-output)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.cjs', '.mjs', '.json'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
