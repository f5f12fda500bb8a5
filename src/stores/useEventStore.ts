/*
 * An event bus kept in a store: `subscribe` and `unsubscribe` swap in a new listener list for a
 * type, and `emit` calls the current list synchronously, in order of subscription. Events are not
 * kept, so a listener added later misses earlier ones.
 */
import { create } from 'zustand';

export const SUBSCRIBE_LOGIN_SUCCESS = 'SUBSCRIBE_LOGIN_SUCCESS';

type EventName = typeof SUBSCRIBE_LOGIN_SUCCESS;
type BusEvent = { type: EventName; payload: unknown; timestamp: number };
type Listener = (event: BusEvent) => void;

type EventStoreState = {
  listeners: Partial<Record<EventName, Listener[]>>;
  emit(type: EventName, payload: unknown): void;
  subscribe(type: EventName, listener: Listener): void;
  unsubscribe(type: EventName, listener: Listener): void;
};

export const useEventStore = create<EventStoreState>((set, get) => {
  const listenersOf = (type: EventName) => get().listeners[type] ?? [];
  // Lists are replaced, never changed, so an emit in progress keeps the list it began with.
  const replace = (type: EventName, list: Listener[]) =>
    set({ listeners: { ...get().listeners, [type]: list } });

  return {
    listeners: {},
    emit(type, payload) {
      const event = { type, payload, timestamp: Date.now() };
      listenersOf(type).forEach((listener) => listener(event));
    },
    // A listener added twice is called twice per emit.
    subscribe: (type, listener) => replace(type, [...listenersOf(type), listener]),
    // Takes out every entry of the listener, compared by identity, so callers must pass the same
    // function they subscribed.
    unsubscribe: (type, listener) =>
      replace(
        type,
        listenersOf(type).filter((other) => other !== listener),
      ),
  };
});
