// The phone's secure store in memory, mocked for every test in `test/setup.ts`. `secure` is the
// map itself, for tests to read and seed: one map for the test file, whichever copy of this
// module the mock factory loads after a module reset.
const g = globalThis as { __secureStoreMock?: Map<string, string> };
export const secure = (g.__secureStoreMock ??= new Map<string, string>());

export const secureStoreMock = {
  getItemAsync: jest.fn(async (k: string) => secure.get(k) ?? null),
  setItemAsync: jest.fn(async (k: string, v: string) => void secure.set(k, v)),
  deleteItemAsync: jest.fn(async (k: string) => void secure.delete(k)),
};
