// In-process bus of named events: a screen that reloads shared state announces it, and the
// screens showing that state read the store again.
import type { ListaCliqueRetire } from './StateStore.types';

export type { ListaCliqueRetire };

export type EventPayloads = {
  /** A push notification was stored: the timeline reloads its posts. */
  updateFeed: undefined;
  /** The number of notifications in the inbox. */
  updateNotifications: number;
  updateOferta: 0;
  updateDescontos: 0;
  updateCampanha: 0;
  /** The whole array of click-and-collect order lists. */
  updateListaCliqueRetire: ListaCliqueRetire[];
  /** A tapped push asked to open this content post (its id). */
  pushedPost: string;
};

export type EventName = keyof EventPayloads;

export type EventHandler<K extends EventName> = (payload: EventPayloads[K]) => void;

type PayloadArgs<K extends EventName> = EventPayloads[K] extends undefined
  ? []
  : [payload: EventPayloads[K]];

// One record per subscription, so the same function subscribed twice is two subscriptions.
type Subscription = { handler: (payload: unknown) => void };

const subscriptions = new Map<EventName, Subscription[]>();

export const events = {
  emit<K extends EventName>(name: K, ...args: PayloadArgs<K>): void {
    // A copy: handlers may subscribe or unsubscribe while the event is delivered.
    const current = [...(subscriptions.get(name) ?? [])];
    for (const sub of current) {
      try {
        sub.handler(args[0]);
      } catch (error) {
        // One broken screen must not keep the others from hearing the event.
        console.error(`events: handler of ${name} failed`, error);
      }
    }
  },

  /** Subscribes `handler` to `name`; the returned function ends the subscription. */
  on<K extends EventName>(name: K, handler: EventHandler<K>): () => void {
    const sub: Subscription = { handler: handler as (payload: unknown) => void };
    subscriptions.set(name, [...(subscriptions.get(name) ?? []), sub]);
    return () => {
      const list = subscriptions.get(name) ?? [];
      subscriptions.set(
        name,
        list.filter((s) => s !== sub),
      );
    };
  },
};
