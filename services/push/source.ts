// The phone's push library behind the few calls the inbox intake needs. The twins (.native /
// .web) implement this one interface; the browser has no push.

/** One pushed notification, as the intake reads it. */
export type PushMessage = {
  /** The library's id of the notification: the same when it is received, shown and tapped. */
  id: string;
  titulo: unknown;
  descricao: unknown;
  /** The date the payload carries, else the moment it arrived (epoch milliseconds). */
  data: string | number;
  /** A content post to open, when the push is about one. */
  redirect: string | null;
};

export type PushSource = {
  /** Push is built into this app for this platform (the retailer's push files were given). */
  enabled(): boolean;
  /** Foreground notifications are shown as banners too; Android gets its channel. */
  prepare(): Promise<void>;
  onReceived(handler: (message: PushMessage) => void): () => void;
  /** A notification tapped while the app runs. */
  onOpened(handler: (message: PushMessage) => void): () => void;
  /** The notification whose tap started the app, if one did. */
  lastOpened(): Promise<PushMessage | null>;
  /** Notifications still in the tray, received while the app was not running. */
  presented(): Promise<PushMessage[]>;
  /** Asks for permission to show notifications, once: never again after an answer. */
  askPermission(): Promise<void>;
  /** The device's push token (FCM on Android, APNs on iOS). */
  deviceToken(): Promise<string | null>;
};

// Resolved by the bundler and by jest to source.native.ts or source.web.ts.
export declare const pushSource: PushSource;
