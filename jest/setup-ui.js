/* global jest */
// Native modules that cannot run under Node are mocked here, and only here.

// The icon set's package resolves to ES modules here; its CommonJS build is the same glyphs.
jest.mock('lucide-react-native', () =>
  jest.requireActual(
    require('node:path').join(
      __dirname,
      '../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js',
    ),
  ),
);

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// The animation thread is native; the worklets mock runs worklets on the script thread, so
// reanimated itself runs for real.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
