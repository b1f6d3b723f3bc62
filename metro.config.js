// https://docs.expo.dev/guides/customizing-metro
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web QR decoder's WebAssembly file is an asset of the web build (only the web code
// imports it), so the phones' exports never carry it.
config.resolver.assetExts.push('wasm');

// Modules of libraries swapped in the web build (see config/shims/).
const { WEB_SHIMS } = require('./config/shims/webShims');

// The transform cache does not key on the EXPO_PUBLIC_ settings the build inlines: without them
// in its key, a build for one retailer could reuse another retailer's record and pictures.
const inlined = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`);
config.cacheVersion = [config.cacheVersion, ...inlined].join('\n');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const point =
    platform === 'web' &&
    WEB_SHIMS.find(
      ({ request, from }) =>
        moduleName === request &&
        path.dirname(context.originModulePath).endsWith(path.sep + path.dirname(from)),
    );
  if (point)
    return { type: 'sourceFile', filePath: path.join(__dirname, 'config', 'shims', point.to) };
  return context.resolveRequest(context, moduleName, platform);
};

// The start files of the web export, and the later screens' file the app fetches once the first
// screen is up, carry the browser's compile hint (config/compileHints.js).
const { withCompileHints } = require('./config/compileHints');
config.serializer.customSerializer = withCompileHints(config.serializer.customSerializer, {
  early: [path.join('app', 'laterScreens.ts')],
});

module.exports = config;
