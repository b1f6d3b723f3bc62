// https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web QR decoder's WebAssembly file is an asset of the web build (only the web code
// imports it), so the phones' exports never carry it.
config.resolver.assetExts.push('wasm');

module.exports = config;
