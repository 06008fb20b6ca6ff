const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
config.resolver.sourceExts.push('sql');
// Only the app is bundled; the coaching service and tooling run in Node.
config.resolver.blockList = [/\/server\/.*/, /\/e2e\/.*/, /\/bench\/.*/];

module.exports = withNativeWind(config, { input: './global.css' });
