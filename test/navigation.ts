// The navigation a screen test hands to a screen: every method a screen calls, each a jest.fn
// to read afterwards. `canGoBack` answers true; `extra` replaces or adds members (a screen that
// checks for an optional member, as `getParent?.()`, finds it only there).
export type FakeNavigation = {
  navigate: jest.Mock;
  push: jest.Mock;
  reset: jest.Mock;
  goBack: jest.Mock;
  canGoBack: jest.Mock;
  setOptions: jest.Mock;
  popTo: jest.Mock;
  addListener: jest.Mock;
};

export function fakeNavigation<E extends object = object>(extra?: E): FakeNavigation & E {
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    setOptions: jest.fn(),
    popTo: jest.fn(),
    // Nothing is emitted: the unsubscribe does nothing.
    addListener: jest.fn(() => () => undefined),
    ...extra,
  } as FakeNavigation & E;
}
