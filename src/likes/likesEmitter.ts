/** Names of the in-app events around likes and skips. */
export const LIKE_EVENTS = {
  EVENT_USER_LIKED: 'EVENT_USER_LIKED',
  EVENT_USER_SKIPPED: 'EVENT_USER_SKIPPED',
} as const;

export type LikeEventName = (typeof LIKE_EVENTS)[keyof typeof LIKE_EVENTS];

/** What each event carries: the id of the user the swipe view has just moved past, for a skip. */
export interface LikeEventPayloads {
  EVENT_USER_LIKED: unknown;
  EVENT_USER_SKIPPED: string;
}

export type LikeEventHandler<E extends LikeEventName> = (payload: LikeEventPayloads[E]) => void;

type AnyHandler = (payload: never) => void;

const handlers = new Map<LikeEventName, AnyHandler[]>();

/**
 * One emitter for the whole app. Handlers run at once, in the order they subscribed; nothing is
 * queued for a handler that subscribes later.
 */
export const likesEmitter = {
  on<E extends LikeEventName>(event: E, handler: LikeEventHandler<E>): void {
    handlers.set(event, [...(handlers.get(event) ?? []), handler as AnyHandler]);
  },
  off<E extends LikeEventName>(event: E, handler: LikeEventHandler<E>): void {
    const list = handlers.get(event) ?? [];
    const index = list.indexOf(handler as AnyHandler);
    if (index >= 0) handlers.set(event, [...list.slice(0, index), ...list.slice(index + 1)]);
  },
  emit<E extends LikeEventName>(event: E, payload: LikeEventPayloads[E]): void {
    // A copy: a handler that unsubscribes (or subscribes another) must not shift this round.
    for (const handler of handlers.get(event) ?? []) {
      (handler as LikeEventHandler<E>)(payload);
    }
  },
};

/** Tells listeners (such as profile cards) that the swipe view has moved past this user. */
export function emitUserSkippedEvent(userId: string): void {
  likesEmitter.emit(LIKE_EVENTS.EVENT_USER_SKIPPED, userId);
}

/** Tells the swipe view that the like-sent sheet has closed, so it moves on to the next user. */
export function emitUserLikedEvent(): void {
  likesEmitter.emit(LIKE_EVENTS.EVENT_USER_LIKED, undefined);
}
