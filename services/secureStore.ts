// Shared interface of the password store. The bundler picks `secureStore.native.ts`
// (the phone's keychain / keystore) or `secureStore.web.ts` (memory only); this file
// only gives both twins, and their callers, one type.

export type SecureStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
};

export declare const secureStore: SecureStore;
