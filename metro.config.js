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

module.exports = withNativeWind(config, { input: './global.css' });
