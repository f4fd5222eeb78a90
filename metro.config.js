const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web animation player's WebAssembly ships with the app as an asset rather than loading from a CDN.
config.resolver.assetExts.push('wasm');

module.exports = config;
