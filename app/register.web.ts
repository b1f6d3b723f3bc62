import { AppRegistry } from 'react-native';

import type { RegisterRoot } from './register';

// In the browser nothing starts a registered component by itself: mount it on the page's root.
export const registerRoot = ((name, component) => {
  AppRegistry.registerComponent(name, () => component);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}) satisfies RegisterRoot;
