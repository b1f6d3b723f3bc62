// Modules of libraries the web build swaps (metro.config.js): an import, the library file it is
// written in (its path inside node_modules), and the module of this folder the web build takes instead. Each
// point is checked against the library it patches (__tests__/webShims.test.ts).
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
    request: 'react-native',
    from: path.join('react-native-tab-view', 'lib', 'module', 'TabBar.js'),
    to: 'tabBarNative.ts',
  },
];

module.exports = { WEB_SHIMS };
