/*
 * Exercises the event bus through its two calls, on and emit: delivery of payloads, order,
 * unsubscribing, a failing handler and the payload types. The bus is one shared object, so
 * subscriptions made through listen are collected and ended after each test; a handler left behind
 * would be called by later tests.
 */
import { events, type ListaCliqueRetire } from './events';

const unsubscribers: (() => void)[] = [];
/**
 * Subscribes like events.on and also records the unsubscriber. Ending a subscription early in a
 * test is fine, since ending it again does nothing.
 */
function listen<K extends Parameters<typeof events.on>[0]>(
  name: K,
  handler: Parameters<typeof events.on<K>>[1],
) {
  const off = events.on(name, handler);
  unsubscribers.push(off);
  return off;
}

afterEach(() => {
  // splice(0) empties the array as it hands the functions over, so none is kept for the next test.
  unsubscribers.splice(0).forEach((off) => off());
  jest.restoreAllMocks();
});

const lista: ListaCliqueRetire = {
  id: 1,
  descricao: 'CHURRASCO',
  idlista: 'LISTA-01/02/25-10:00:00',
  valorTotal: 12.5,
  ativo: true,
};

test.each<[Parameters<typeof events.emit>[0], unknown]>([
  ['updateFeed', undefined],
  ['updateNotifications', 3],
  ['updateOferta', 0],
  ['updateDescontos', 0],
  ['updateCampanha', 0],
  ['updateListaCliqueRetire', [lista]],
])('%s reaches its listeners with its payload', (name, payload) => {
  const heard = jest.fn();
  const other = jest.fn();
  listen(name, heard);
  // The second listener must sit on a different event than the one under test, hence the switch
  // when that is updateFeed.
  listen(name === 'updateFeed' ? 'updateOferta' : 'updateFeed', other);
  // The cast is needed because emit ties its arguments to one event name, while a table row may
  // hold any of them.
  (events.emit as (n: string, p?: unknown) => void)(name, payload);
  expect(heard).toHaveBeenCalledTimes(1);
  expect(heard).toHaveBeenCalledWith(payload);
  expect(other).not.toHaveBeenCalled();
});

test('listeners hear the event in the order they subscribed', () => {
  const order: string[] = [];
  listen('updateNotifications', (n) => order.push(`a${n}`));
  listen('updateNotifications', (n) => order.push(`b${n}`));
  events.emit('updateNotifications', 2);
  expect(order).toEqual(['a2', 'b2']);
});

test('the returned function ends only that subscription, and twice is harmless', () => {
  const first = jest.fn();
  const second = jest.fn();
  const off = listen('updateOferta', first);
  listen('updateOferta', second);
  off();
  off();
  events.emit('updateOferta', 0);
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});

test('the same function subscribed twice is two subscriptions', () => {
  const handler = jest.fn();
  const off = listen('updateCampanha', handler);
  listen('updateCampanha', handler);
  events.emit('updateCampanha', 0);
  expect(handler).toHaveBeenCalledTimes(2);
  // Ends one of the two subscriptions, so the next event adds a single call: 2 + 1 = 3.
  off();
  events.emit('updateCampanha', 0);
  expect(handler).toHaveBeenCalledTimes(3);
});

test('a throwing listener does not keep the others from hearing the event', () => {
  // Silences the expected error output and lets the test confirm that the failure was reported.
  const report = jest.spyOn(console, 'error').mockImplementation(() => {});
  const after = jest.fn();
  listen('updateFeed', () => {
    throw new Error('broken screen');
  });
  listen('updateFeed', after);
  expect(() => events.emit('updateFeed')).not.toThrow();
  expect(after).toHaveBeenCalledTimes(1);
  expect(report).toHaveBeenCalled();
});

test('unsubscribing during an event does not skip the other listeners', () => {
  const later = jest.fn();
  // `off` is already assigned when the handler runs. The handler removes itself during the first
  // event, yet `later` hears both, because emit walks a copy of the list.
  const off = listen('updateDescontos', () => off());
  listen('updateDescontos', later);
  events.emit('updateDescontos', 0);
  events.emit('updateDescontos', 0);
  expect(later).toHaveBeenCalledTimes(2);
});

test('an event nobody listens to is fine', () => {
  expect(() => events.emit('updateListaCliqueRetire', [])).not.toThrow();
});

test('payloads are typed', () => {
  // Compile-time checks: the type check fails if the bus accepts these.
  const check = () => {
    // @ts-expect-error updateNotifications needs the count
    events.emit('updateNotifications');
    // @ts-expect-error updateFeed has no payload
    events.emit('updateFeed', 1);
    // @ts-expect-error updateOferta carries 0
    events.emit('updateOferta', 'x');
    // @ts-expect-error the lists, not one list
    events.emit('updateListaCliqueRetire', lista);
    // @ts-expect-error unknown event
    events.on('updateTudo', () => {});
  };
  expect(typeof check).toBe('function');
});
