/*
 * Checks the delivery rules of the app-wide likes emitter: subscription order, unsubscribing
 * during an event, and no replay for late handlers. The emitter is shared, so each test removes
 * the handlers it added, or they would also run in later tests.
 */
import {
  LIKE_EVENTS,
  emitUserLikedEvent,
  emitUserSkippedEvent,
  likesEmitter,
} from './likesEmitter';

describe('likesEmitter', () => {
  it('calls the handlers of that event at once, in the order they subscribed', () => {
    const calls: string[] = [];
    const first = (id: string) => calls.push(`first ${id}`);
    const second = (id: string) => calls.push(`second ${id}`);
    const liked = () => calls.push('liked');
    likesEmitter.on(LIKE_EVENTS.EVENT_USER_SKIPPED, first);
    likesEmitter.on(LIKE_EVENTS.EVENT_USER_SKIPPED, second);
    likesEmitter.on(LIKE_EVENTS.EVENT_USER_LIKED, liked);

    emitUserSkippedEvent('u1');
    expect(calls).toEqual(['first u1', 'second u1']);
    emitUserLikedEvent();
    expect(calls).toEqual(['first u1', 'second u1', 'liked']);

    likesEmitter.off(LIKE_EVENTS.EVENT_USER_SKIPPED, first);
    likesEmitter.off(LIKE_EVENTS.EVENT_USER_SKIPPED, second);
    likesEmitter.off(LIKE_EVENTS.EVENT_USER_LIKED, liked);
    // These emits must leave the list as it was, which proves that off removed all three handlers.
    emitUserSkippedEvent('u2');
    emitUserLikedEvent();
    expect(calls).toEqual(['first u1', 'second u1', 'liked']);
  });

  it('keeps the round whole when a handler unsubscribes itself while it runs', () => {
    const calls: string[] = [];
    // Removes itself in the middle of a round. If that shortened the list being walked, the next
    // handler could be passed over; the expected 'always a' rules this out, and 'b' then reaches
    // only the remaining handler.
    const once = (id: string) => {
      calls.push(`once ${id}`);
      likesEmitter.off(LIKE_EVENTS.EVENT_USER_SKIPPED, once);
    };
    const always = (id: string) => calls.push(`always ${id}`);
    likesEmitter.on(LIKE_EVENTS.EVENT_USER_SKIPPED, once);
    likesEmitter.on(LIKE_EVENTS.EVENT_USER_SKIPPED, always);

    emitUserSkippedEvent('a');
    emitUserSkippedEvent('b');
    likesEmitter.off(LIKE_EVENTS.EVENT_USER_SKIPPED, always);

    expect(calls).toEqual(['once a', 'always a', 'always b']);
  });

  it('stores nothing for a handler that subscribes after the event', () => {
    emitUserSkippedEvent('early');
    const late = jest.fn();
    likesEmitter.on(LIKE_EVENTS.EVENT_USER_SKIPPED, late);
    likesEmitter.off(LIKE_EVENTS.EVENT_USER_SKIPPED, late);
    expect(late).not.toHaveBeenCalled();
  });
});
