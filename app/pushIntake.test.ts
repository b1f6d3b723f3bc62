/*
 * Drives `startPushIntake` with a hand-made push library and checks what ends up in the real
 * inbox, the hand-over and `Login`. A test sets what the phone holds at start (last tap, tray,
 * token), starts the intake, waits with `settle`, and may then send pushes by `receive` or `tap`.
 * The hand-over map outlives a start within one test, which lets a second start stand for the next
 * run of the app. Storage, map and push id are shared by the tests, so they are emptied before
 * each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { events } from '../services/events';
import type { PushMessage, PushSource } from '../services/push/source';
import { Login } from '../services/StateStore';
import { NOTIFICACAO_KEY } from '../services/inbox';
import { startPushIntake, VISTOS_MAX } from './pushIntake';

// The hand-over as the phones keep it; the inbox is the real one (key-value store mock).
const mockHandover = new Map<string, string>();
// Jest lifts this call above the imports. The map is touched only when a method is called, by
// which time it exists; reading it directly in the factory would fail.
jest.mock('../services/nativeHandover', () => ({
  nativeHandover: {
    // A missing key must read as null, since the intake falls back to an empty id list through
    // `??`.
    read: async (k: string) => mockHandover.get(k) ?? null,
    write: async (k: string, v: string) => void mockHandover.set(k, v),
    clear: async (k: string) => void mockHandover.delete(k),
  },
}));
jest.mock('../services/service', () => ({ reportaFalha: jest.fn(), textoFalha: String }));
// Each test hands the intake its own push library.
jest.mock('../services/push/source', () => ({ pushSource: null }));

type Fake = PushSource & {
  receive(m: PushMessage): void;
  tap(m: PushMessage): void;
};

/** The push library as the intake sees it, with what a phone would hold at start. */
function fakeSource(start: { last?: PushMessage; tray?: PushMessage[]; token?: string } = {}) {
  // Until the intake subscribes, and again after it stops, a push sent through the fake lands in
  // these empty handlers.
  let received: (m: PushMessage) => void = () => undefined;
  let opened: (m: PushMessage) => void = () => undefined;
  const source: Fake = {
    enabled: () => true,
    prepare: jest.fn(async () => undefined),
    // The comma expression keeps the intake's handler and returns the unsubscriber, which puts the
    // empty handler back.
    onReceived: (h) => ((received = h), () => (received = () => undefined)),
    onOpened: (h) => ((opened = h), () => (opened = () => undefined)),
    lastOpened: async () => start.last ?? null,
    presented: async () => start.tray ?? [],
    askPermission: jest.fn(async () => undefined),
    deviceToken: async () => start.token ?? null,
    receive: (m) => received(m),
    tap: (m) => opened(m),
  };
  return source;
}

const msg = (id: string, extra: Partial<PushMessage> = {}): PushMessage => ({
  id,
  titulo: `Oferta ${id}`,
  descricao: `Corpo ${id}`,
  data: 1767000000000,
  redirect: null,
  ...extra,
});

/**
 * The intake returns no promise to wait on, so this real 20 ms pause lets its chain of awaits
 * finish. It would hang under fake timers.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));

async function inbox(): Promise<{ id: number; titulo: string; data: unknown }[]> {
  return JSON.parse((await AsyncStorage.getItem(NOTIFICACAO_KEY)) ?? '[]');
}

let feed: jest.Mock;
let stop: () => void = () => undefined;
let offFeed: () => void = () => undefined;
beforeEach(async () => {
  await AsyncStorage.clear();
  mockHandover.clear();
  // The intake fills the push id only when it is empty, so a token left by an earlier test would
  // block the next one.
  Login.pushid = '';
  feed = jest.fn();
  offFeed = events.on('updateFeed', feed);
});
// Stops the intake last started, so its handlers do not reach into the next test.
afterEach(() => {
  stop();
  offFeed();
});

test('a push received while the app runs goes into the inbox, and the timeline hears of it', async () => {
  const source = fakeSource();
  stop = startPushIntake({ source, os: 'android' });
  await settle();
  source.receive(msg('a'));
  await settle();
  expect(await inbox()).toEqual([
    { id: 1, titulo: 'Oferta a', descricao: 'Corpo a', data: 1767000000000 },
  ]);
  expect(feed).toHaveBeenCalledTimes(1);
});

test('a push tapped in the tray goes in, and its post is handed to the timeline', async () => {
  const source = fakeSource();
  const pushed = jest.fn();
  const off = events.on('pushedPost', pushed);
  stop = startPushIntake({ source, os: 'ios' });
  await settle();
  source.tap(msg('b', { redirect: '102' }));
  await settle();
  // Unsubscribed before the expectations, so a failing one does not leave the listener on the
  // shared event bus.
  off();
  expect((await inbox()).map((e) => e.titulo)).toEqual(['Oferta b']);
  expect(mockHandover.get('redirect')).toBe('102');
  expect(pushed).toHaveBeenCalledWith('102');
});

// `lastOpened` is handled first, so c gets id 1. The tray then gives d (2), c again (skipped, its
// id is already seen) and e (3). Only c carries a redirect, so '7' remains.
test('the tap that started the app, then what is left in the tray, in that order', async () => {
  const source = fakeSource({
    last: msg('c', { redirect: '7' }),
    tray: [msg('d'), msg('c'), msg('e')],
  });
  stop = startPushIntake({ source, os: 'android' });
  await settle();
  expect((await inbox()).map((e) => [e.id, e.titulo])).toEqual([
    [1, 'Oferta c'],
    [2, 'Oferta d'],
    [3, 'Oferta e'],
  ]);
  expect(mockHandover.get('redirect')).toBe('7');
  expect(source.askPermission).toHaveBeenCalledTimes(1);
});

test.each<[string, (s: Fake) => void]>([
  ['received, then tapped', (s) => (s.receive(msg('f')), s.tap(msg('f')))],
  ['received twice at once', (s) => (s.receive(msg('f')), s.receive(msg('f')))],
  ['tapped twice', (s) => (s.tap(msg('f')), s.tap(msg('f')))],
])('a push that comes %s goes in once', async (_, arrive) => {
  const source = fakeSource();
  stop = startPushIntake({ source, os: 'android' });
  // Both arrivals wait on the same read of the stored ids. The first then checks and marks f
  // without an await in between, so the second finds it marked.
  arrive(source); // before the remembered ids have even been read
  await settle();
  expect((await inbox()).map((e) => e.titulo)).toEqual(['Oferta f']);
  expect(feed).toHaveBeenCalledTimes(1);
});

// The seen list lives inside one start, so the second start can know g only from the `pushVistos`
// entry the first one wrote.
test('a push taken in on an earlier run, still in the tray, is not added again', async () => {
  const first = fakeSource();
  stop = startPushIntake({ source: first, os: 'android' });
  await settle();
  first.receive(msg('g'));
  await settle();
  stop();
  // The next start: the same notification is still shown in the tray.
  stop = startPushIntake({ source: fakeSource({ tray: [msg('g'), msg('h')] }), os: 'android' });
  await settle();
  expect((await inbox()).map((e) => e.titulo)).toEqual(['Oferta g', 'Oferta h']);
});

// The tray is empty at start and is filled later in the same array, which `presented` hands out on
// every call. The second `active()` finds l still there and must skip it.
test('what reached the tray while the app was in the background goes in when it comes back', async () => {
  const tray: PushMessage[] = [];
  const source = { ...fakeSource(), presented: async () => tray };
  let active: () => void = () => undefined;
  stop = startPushIntake({
    source,
    os: 'android',
    // Captures the intake's callback in place of the AppState listener, so the test decides when
    // the app comes back.
    foreground: (h) => ((active = h), () => undefined),
  });
  await settle();
  tray.push(msg('l'));
  active();
  await settle();
  active();
  await settle();
  expect((await inbox()).map((e) => e.titulo)).toEqual(['Oferta l']);
});

// The stored list is full with o0 to o199. Adding novo makes 201 ids, and keeping the last 200
// drops o0, so the list now starts at o1.
test('only the latest ids are remembered', async () => {
  mockHandover.set(
    'pushVistos',
    JSON.stringify(Array.from({ length: VISTOS_MAX }, (_, i) => `o${i}`)),
  );
  const source = fakeSource({ tray: [msg('novo')] });
  stop = startPushIntake({ source, os: 'android' });
  await settle();
  const ids = JSON.parse(mockHandover.get('pushVistos')!);
  expect(ids).toHaveLength(VISTOS_MAX);
  expect(ids[0]).toBe('o1');
  expect(ids.at(-1)).toBe('novo');
});

// The intake passes the empty title on unchecked, so it is `addNotification` that turns the push
// down.
test('a push without title or body is not added', async () => {
  const source = fakeSource();
  stop = startPushIntake({ source, os: 'android' });
  await settle();
  source.receive(msg('i', { titulo: '' }));
  await settle();
  expect(await inbox()).toEqual([]);
  expect(feed).not.toHaveBeenCalled();
});

// Android wraps the token in a JSON envelope while iOS uses it bare, but the hand-over gets the
// raw token on both.
test.each([
  [
    'android',
    JSON.stringify({ destino: { PushNotificationService: 'GCM', MobileIdentification: 'fcm-1' } }),
  ],
  ['ios', 'fcm-1'],
])('on %s the device token is handed over and fills an empty push id', async (os, pushid) => {
  stop = startPushIntake({ source: fakeSource({ token: 'fcm-1' }), os });
  await settle();
  expect(mockHandover.get('deviceToken')).toBe('fcm-1');
  expect(Login.pushid).toBe(pushid);
});

test('a push id the splash already read is kept', async () => {
  Login.pushid = 'lido-na-abertura';
  stop = startPushIntake({ source: fakeSource({ token: 'novo' }), os: 'ios' });
  await settle();
  expect(Login.pushid).toBe('lido-na-abertura');
});

// The intake returns before subscribing or reading anything, so even j, waiting in the tray, stays
// out.
test('a build without push listens for nothing and asks nothing', async () => {
  const source = { ...fakeSource({ tray: [msg('j')] }), enabled: () => false };
  stop = startPushIntake({ source, os: 'android' });
  await settle();
  expect(source.prepare).not.toHaveBeenCalled();
  expect(source.askPermission).not.toHaveBeenCalled();
  expect(await inbox()).toEqual([]);
});

// The tray is taken in before the token is asked for, so the rejection comes too late to lose k.
// It is caught inside the intake, and the push id stays empty.
test('a phone without a push service still takes in what arrived', async () => {
  const source = fakeSource({ tray: [msg('k')] });
  source.deviceToken = () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE'));
  stop = startPushIntake({ source, os: 'android' });
  await settle();
  expect((await inbox()).map((e) => e.titulo)).toEqual(['Oferta k']);
  expect(Login.pushid).toBe('');
});
