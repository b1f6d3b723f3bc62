import { AppRegistry } from 'react-native';

import type { RegisterRoot } from './register.types';

// In the browser nothing starts a registered component by itself: mount it on the page's root.
export const registerRoot: RegisterRoot = (name, component) => {
  AppRegistry.registerComponent(name, () => component);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
};
