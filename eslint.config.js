const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    // Fixtures are kept byte for byte as they came; the web-start benchmark's blank app is a
    // project of its own.
    ignores: [
      'dist/*',
      'dist-*/*',
      'e2e-output/*',
      'node_modules/*',
      '.expo/*',
      '**/fixtures/**',
      'bench/web-start/blank/*',
    ],
  },
  {
    // Config files and scripts run in Node.
    files: ['*.config.js', 'jest/**/*.js', 'scripts/**/*.mjs'],
    languageOptions: { globals: globals.node },
  },
]);
