// Values the phone's native side leaves for the app: pushed notifications that arrived while the
// app was closed, the push token and a content post to open, and the ids of the pushes already
// taken into the inbox. The twins (.native / .web) implement this one interface.

export type HandoverKey =
  'notificacao' | 'deviceToken' | 'deviceTokenFCM' | 'redirect' | 'pushVistos';

export type NativeHandover = {
  /** The stored text, or null when the native side left nothing under the key. */
  read(key: HandoverKey): Promise<string | null>;
  write(key: HandoverKey, value: string): Promise<void>;
  clear(key: HandoverKey): Promise<void>;
};

// Resolved by the bundler and by jest to nativeHandover.native.ts or nativeHandover.web.ts.
export declare const nativeHandover: NativeHandover;
