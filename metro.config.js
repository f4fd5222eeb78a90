const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web animation player's WebAssembly ships with the app as an asset rather than loading from a CDN.
config.resolver.assetExts.push('wasm');

// Inline requires: a module is evaluated where it is first used, not when the module importing it is,
// so the start runs only what the first screen needs. Immer stays a plain import: the store kit's
// re-exports of it would otherwise resolve to its CommonJS build and ship a second copy.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true, nonInlinedRequires: ['immer'] },
});

module.exports = config;
