// A stand-in of expo-secure-store for tests: jest.mock('expo-secure-store', () =>
// require('<path>/test/secureStoreMock').secureStoreMock). One map for the test file, whichever
// copy of this module the mock factory loads after a module reset.
const g = globalThis as { __secureStoreMock?: Map<string, string> };
export const secure = (g.__secureStoreMock ??= new Map<string, string>());

export const secureStoreMock = {
  getItemAsync: async (k: string) => secure.get(k) ?? null,
  setItemAsync: async (k: string, v: string) => void secure.set(k, v),
  deleteItemAsync: async (k: string) => void secure.delete(k),
};
