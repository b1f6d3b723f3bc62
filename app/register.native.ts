import { AppRegistry } from 'react-native';

import type { RegisterRoot } from './register';

// Native projects made by Expo's prebuild start the component "main"; the alias keeps them
// starting while the build's own name is the registered one.
export const registerRoot = ((name, component) => {
  AppRegistry.registerComponent(name, () => component);
  if (name !== 'main') AppRegistry.registerComponent('main', () => component);
}) satisfies RegisterRoot;
