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
    files: ['*.config.js', 'jest/**/*.js', 'scripts/**/*.mjs', 'bench/**/*.mjs'],
    languageOptions: { globals: globals.node },
  },
  {
    // Each of these packages' indexes pulls everything it has into the web bundle's first load.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'lucide-react-native',
              message:
                "Import each glyph from 'lucide-react-native/icons/NAME' (the index holds every glyph).",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
]);
