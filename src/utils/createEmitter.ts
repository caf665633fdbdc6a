/** What each event name carries; `undefined` for an event without a payload. */
export type EventMap = Record<string, unknown>;

export type Handler<P> = (payload: P) => void;

export interface Emitter<E extends EventMap> {
  on<K extends keyof E & string>(event: K, handler: Handler<E[K]>): void;
  off<K extends keyof E & string>(event: K, handler: Handler<E[K]>): void;
  emit<K extends keyof E & string>(event: K, payload: E[K]): void;
}

/**
 * A small in-memory emitter: handlers run at once, inside `emit`, in the order they subscribed;
 * nothing is kept for a handler that subscribes later.
 */
export function createEmitter<E extends EventMap>(): Emitter<E> {
  const handlers = new Map<string, Handler<never>[]>();
  return {
    on(event, handler) {
      handlers.set(event, [...(handlers.get(event) ?? []), handler as Handler<never>]);
    },
    off(event, handler) {
      const list = handlers.get(event) ?? [];
      const index = list.indexOf(handler as Handler<never>);
      if (index >= 0) handlers.set(event, [...list.slice(0, index), ...list.slice(index + 1)]);
    },
    emit(event, payload) {
      // The list is replaced, never changed in place: a handler that unsubscribes during this
      // round does not shift the others.
      for (const handler of handlers.get(event) ?? [])
        (handler as Handler<typeof payload>)(payload);
    },
  };
}
