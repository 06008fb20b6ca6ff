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

// The chat reads its streamed answers through web streams. The runtime's stand-ins for them
// come from different sources and do not pipe into each other; one consistent set does.
{
  const web = require('node:stream/web');
  for (const name of [
    'ReadableStream',
    'WritableStream',
    'TransformStream',
    'TextDecoderStream',
    'TextEncoderStream',
  ]) {
    Object.defineProperty(globalThis, name, {
      value: web[name],
      configurable: true,
      writable: true,
    });
  }
}

// The native modules behind the platform seams' phone files.
require('./native-module-fakes');

// Gestures: the native module is mocked; the jest utilities fire a gesture's callbacks.
require('react-native-gesture-handler/jestSetup');
