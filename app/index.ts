// Expo's runtime set-up (polyfills, native module registry) must load before anything else.
import 'expo';

import { LogBox } from 'react-native';

import { BuildConfig } from '../config/BuildConfig';
import { checkForOtaUpdate } from './otaCheck';
import Root from './Root';
import { registerRoot } from './register';

// The app keeps no log: console output is switched off in production builds.
if (!__DEV__) {
  const silent = () => undefined;
  for (const level of ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const) {
    console[level] = silent;
  }
}

// Known framework warnings that say nothing about this app's code.
LogBox.ignoreLogs([
  'Non-serializable values were found in the navigation state', // pickers pass onGoBack
  'InteractionManager has been deprecated',
  'VirtualizedLists should never be nested',
  'Require cycle:',
  'Sending `onAnimatedValueUpdate` with no listeners registered',
  'componentWillReceiveProps has been renamed',
]);

// Asked before the root first shows; the outcome never holds up the start.
void checkForOtaUpdate();

registerRoot(BuildConfig.name, Root);
