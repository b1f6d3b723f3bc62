/*
 * Adapts expo-notifications to the app's `PushSource`. Notifications that arrive, are tapped or
 * still sit in the tray all go through `messageOf`, so the intake sees one shape whatever the
 * origin. Taps pass a further filter, both for the live listener and for the last response.
 */
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushMessage, PushSource } from './source';

/** Android's channel of the app's notifications (the push plugin names it the default). */
export const CHANNEL = 'default';

/**
 * Numbers become text, so a payload's 102 and "102" agree; other types give null.
 */
function text(value: unknown): string | null {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}

/** The intake's view of a notification: title and body, else the payload's own keys. */
export function messageOf(notification: Notifications.Notification): PushMessage {
  const { identifier, content } = notification.request;
  const data = content.data ?? {};
  // `date` wins over `data`. If the value chosen is neither text nor number, the notification's
  // own date is used below.
  const date = data.date ?? data.data;
  return {
    id: identifier,
    titulo: content.title ?? data.titulo,
    descricao: content.body ?? data.descricao,
    data: typeof date === 'string' || typeof date === 'number' ? date : notification.date,
    redirect: text(data.redirect),
  };
}

/**
 * Other responses, such as a dismissal, must not open anything.
 */
const tapped = (r: Notifications.NotificationResponse) =>
  r.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER;

export const pushSource: PushSource = {
  enabled() {
    // The flag must be exactly true, so a missing entry leaves push off.
    const push = Constants.expoConfig?.extra?.push as
      { android?: boolean; ios?: boolean } | undefined;
    return Platform.OS === 'ios' ? push?.ios === true : push?.android === true;
  },
  async prepare() {
    // Without a handler, expo-notifications does not show pushes that arrive while the app is in
    // the foreground.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(CHANNEL, {
        name: 'Notificações',
        importance: Notifications.AndroidImportance.HIGH,
      });
    }
  },
  onReceived(handler) {
    // The caller gets a function that ends the subscription and must keep it to stop listening.
    const sub = Notifications.addNotificationReceivedListener((n) => handler(messageOf(n)));
    return () => sub.remove();
  },
  onOpened(handler) {
    const sub = Notifications.addNotificationResponseReceivedListener((r) => {
      if (tapped(r)) handler(messageOf(r.notification));
    });
    return () => sub.remove();
  },
  async lastOpened() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response && tapped(response) ? messageOf(response.notification) : null;
  },
  async presented() {
    return (await Notifications.getPresentedNotificationsAsync()).map(messageOf);
  },
  async askPermission() {
    const current = await Notifications.getPermissionsAsync();
    // Returns after any earlier answer, granted or denied, so the customer is not prompted again.
    if (current.status !== 'undetermined' || !current.canAskAgain) return;
    await Notifications.requestPermissionsAsync();
  },
  async deviceToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return text(token.data);
  },
};
