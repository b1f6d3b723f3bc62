// @react-navigation/stack reads InteractionManager through `import * as` of react-native, which
// in the web build pulls every export of react-native-web into the start-up file; a named
// import brings this one alone (metro.config.js points the stack's own module here).
import { InteractionManager } from 'react-native';

export { InteractionManager };
