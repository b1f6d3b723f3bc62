// The few modules of react-native-web the web build's shims import by path (the library ships
// no types of its own).
declare module 'react-native-web/dist/exports/Platform' {
  const Platform: { isTesting: boolean };
  export default Platform;
}

declare module 'react-native-web/dist/vendor/react-native/Animated/components/*' {
  import type { ComponentType } from 'react';

  const component: ComponentType;
  export default component;
}

declare module 'react-native-web/dist/vendor/react-native/Animated/*' {
  const animated: Record<string, unknown>;
  export default animated;
}

declare module 'react-native-web/dist/exports/Animated' {
  import type { Animated } from 'react-native';

  const animated: typeof Animated;
  export default animated;
}
