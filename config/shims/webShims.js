// Modules of libraries the web build swaps (metro.config.js): an import, the library file it is
// written in (its path inside node_modules), and the module of this folder the web build takes
// instead. The bundler resolves an import once for a whole folder, so a point holds for every
// file of the library file's folder. Each point is checked against the library it patches
// (config/__tests__/webShims.test.ts).
const path = require('path');

const WEB_SHIMS = [
  {
    request: '../InteractionManager',
    from: path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'Stack', 'Card.js'),
    to: 'stackInteractionManager.ts',
  },
  {
    request: '../../vendor/react-native/Animated/Animated',
    from: path.join('react-native-web', 'dist', 'exports', 'Animated', 'index.js'),
    to: 'animated.ts',
  },
  {
    // The bundler's Babel preset writes the tab bar's `import { Animated } from 'react-native'`
    // as this import of react-native-web's own module.
    request: 'react-native-web/dist/exports/Animated',
    from: path.join('react-native-tab-view', 'lib', 'module', 'TabBar.js'),
    to: 'tabBarAnimated.ts',
  },
];

module.exports = { WEB_SHIMS };
