import type { SecureStore as Api } from './secureStore';

// Browsers have no secure credential store: secrets live in this tab's memory and are
// gone on reload. Never fall back to localStorage or cookies.
const memory = new Map<string, string>();

export const secureStore = {
  getItem: async (key) => memory.get(key) ?? null,
  setItem: async (key, value) => {
    memory.set(key, value);
  },
  deleteItem: async (key) => {
    memory.delete(key);
  },
} satisfies Api;
