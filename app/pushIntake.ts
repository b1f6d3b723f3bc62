// Pushed notifications into the inbox: received while the app runs, tapped in the tray (also
// the tap that started the app), and those still in the tray from while it was closed. Each is
// added once, however many of those ways it arrives by. A pushed content post opens like the
// native `redirect` hand-over; the device token becomes the push id.
import { AppState, Platform } from 'react-native';

import { pushIdFrom, rulesPlatform } from '../screens/core/Splash/rules';
import { events } from '../services/events';
import { nativeHandover } from '../services/nativeHandover';
import { pushSource, type PushMessage, type PushSource } from '../services/push/source';
import { Login } from '../services/StateStore';
import { addNotification } from '../services/inbox';

/** How many ids of pushes already taken in are remembered across runs. */
export const VISTOS_MAX = 200;

async function storedIds(): Promise<string[]> {
  try {
    const list: unknown = JSON.parse((await nativeHandover.read('pushVistos')) ?? '[]');
    return Array.isArray(list) ? list.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

type Foreground = (onActive: () => void) => () => void;

// Pushes that came while the app was in the background wait in the tray until it comes back.
const appForeground: Foreground = (onActive) => {
  const sub = AppState.addEventListener('change', (state) => state === 'active' && onActive());
  return () => sub.remove();
};

type Options = { source?: PushSource; os?: string; foreground?: Foreground };

/** Starts the intake; the returned function stops listening. */
export function startPushIntake({
  source = pushSource,
  os = Platform.OS,
  foreground = appForeground,
}: Options = {}) {
  if (!source.enabled()) return () => undefined;
  let seen: string[] = [];
  const ready = storedIds().then((ids) => {
    seen = ids;
  });

  const take = async (m: PushMessage) => {
    await ready;
    // Checked and marked in one step: a push can arrive by two ways at once.
    if (seen.includes(m.id)) return;
    seen = [...seen, m.id].slice(-VISTOS_MAX);
    await nativeHandover.write('pushVistos', JSON.stringify(seen)).catch(() => undefined);
    await addNotification(m.titulo, m.descricao, m.data);
  };

  const open = async (m: PushMessage) => {
    await take(m);
    if (!m.redirect) return;
    // A new timeline reads the hand-over; one already shown hears the event.
    await nativeHandover.write('redirect', m.redirect).catch(() => undefined);
    events.emit('pushedPost', m.redirect);
  };

  const takeTray = async () => {
    for (const m of await source.presented()) await take(m);
  };

  const stops = [
    source.onReceived((m) => void take(m)),
    source.onOpened((m) => void open(m)),
    foreground(() => void takeTray().catch(() => undefined)),
  ];

  void (async () => {
    try {
      await source.prepare();
      const last = await source.lastOpened();
      if (last) await open(last);
      await takeTray();
      await source.askPermission();
      const token = await source.deviceToken();
      if (!token) return;
      await nativeHandover.write('deviceToken', token);
      // On the first start the splash may have read before the token came.
      if (!Login.pushid) Login.pushid = pushIdFrom(rulesPlatform(os), token);
    } catch {
      // No push service on this phone (or none reachable): the inbox still works.
    }
  })();

  return () => stops.forEach((stop) => stop());
}
