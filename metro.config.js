// Expo's bundler settings, with one module of a library swapped in the web build.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const stackViews = path.join('@react-navigation', 'stack', 'lib', 'module', 'views');
const interactionShim = path.join(__dirname, 'config', 'shims', 'stackInteractionManager.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === '../InteractionManager' &&
    path.dirname(path.dirname(context.originModulePath)).endsWith(stackViews)
  ) {
    return { type: 'sourceFile', filePath: interactionShim };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
