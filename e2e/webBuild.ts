// How every web build of this repo is made (npm start, the journeys, the benches): the bundler
// drops the exports nothing imports, which takes about 60 kB off the start-up file. The phones'
// builds keep the bundler's default until the same has been tried on a device.
export const WEB_BUILD_FLAGS = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
} as const;
