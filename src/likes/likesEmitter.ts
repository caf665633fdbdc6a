import { createEmitter } from '../utils/createEmitter';

/** Names of the in-app events around likes and skips. */
export const LIKE_EVENTS = {
  EVENT_USER_LIKED: 'EVENT_USER_LIKED',
  EVENT_USER_SKIPPED: 'EVENT_USER_SKIPPED',
} as const;

export type LikeEventName = (typeof LIKE_EVENTS)[keyof typeof LIKE_EVENTS];

/**
 * What each event carries: the id of the user the swipe view has just moved past, for a skip. A
 * type, not an interface, so that it fits the emitter's event map.
 */
export type LikeEventPayloads = {
  EVENT_USER_LIKED: unknown;
  EVENT_USER_SKIPPED: string;
};

export type LikeEventHandler<E extends LikeEventName> = (payload: LikeEventPayloads[E]) => void;

/**
 * One emitter for the whole app. Handlers run at once, in the order they subscribed; nothing is
 * queued for a handler that subscribes later.
 */
export const likesEmitter = createEmitter<LikeEventPayloads>();

/** Tells listeners (such as profile cards) that the swipe view has moved past this user. */
export function emitUserSkippedEvent(userId: string): void {
  likesEmitter.emit(LIKE_EVENTS.EVENT_USER_SKIPPED, userId);
}

/** Tells the swipe view that the like-sent sheet has closed, so it moves on to the next user. */
export function emitUserLikedEvent(): void {
  likesEmitter.emit(LIKE_EVENTS.EVENT_USER_LIKED, undefined);
}
