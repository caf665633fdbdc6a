/*
 * Builds stored notifications by hand and checks how they are grouped by user, how the grouped map
 * is cached, and which kind of banner a group leads to. The helpers give each entry a later
 * timestamp than the one before, so the order of creation is the order in time, whatever order a
 * list passes them in.
 */
import { rootReducer } from '../store/rootReducer';
import type { StoredNotification } from '../store/slices/notifications';
import {
  getContentKind,
  getVisibleNotifications,
  getVisibleNotificationsByUser,
  groupByUser,
} from './selectors';

const theo = { id: 'theo', firstName: 'Theo' };
const noor = { id: 'noor', firstName: 'Noor' };

let clock = 1000;
function entry(
  type: string,
  otherUser: unknown,
  extra: Record<string, unknown> = {},
): StoredNotification {
  // The banner table further down creates its entries while the tests are being collected, so the
  // clock has moved on before the first test runs; rely on the order of timestamps, not on their
  // values.
  clock += 1;
  return {
    id: `n${clock}`,
    type,
    otherUser,
    timestamp: clock,
    read: false,
    ...extra,
  } as StoredNotification;
}

const message = (body: string, attachment?: unknown) =>
  entry('message-received', theo, { message: { body, attachment, sender: 'theo' } });

describe('grouping the visible notifications by user', () => {
  it('keeps one group per user in first-seen order, newest like and match, messages oldest first', () => {
    const like = entry('buzz-received', theo);
    const first = message('one');
    const noorMatch = entry('buzz-accepted', noor);
    const second = message('two');
    const newerLike = entry('buzz-received', { ...theo, firstName: 'Theodore' });
    // The visible list comes newest first; the timestamps decide the order, as numbers.
    const groups = groupByUser([newerLike, second, noorMatch, first, like]);
    expect([...groups.keys()]).toEqual(['theo', 'noor']);
    // The newer like replaces the older one and brings its other user along, hence 'Theodore',
    // while both messages stay and are turned to oldest first.
    expect(groups.get('theo')).toEqual({
      otherUser: { ...theo, firstName: 'Theodore' },
      buzzReceived: newerLike,
      messages: [first, second],
    });
    expect(groups.get('noor')).toEqual({ otherUser: noor, buzzAccepted: noorMatch, messages: [] });
  });

  it('compares timestamps given as text as numbers', () => {
    // As text, '10000' sorts before '9000' and the list would stay as passed in; as numbers 9000
    // comes first and the two swap.
    const late = { ...message('late'), timestamp: '10000' } as unknown as StoredNotification;
    const early = { ...message('early'), timestamp: '9000' } as unknown as StoredNotification;
    expect(groupByUser([late, early]).get('theo')?.messages).toEqual([early, late]);
  });

  it.each([
    ['no other user', undefined],
    ['an other user still in JSON text', JSON.stringify(theo)],
    ['an other user without id', { firstName: 'Theo' }],
  ])('leaves out an entry with %s', (_label, otherUser) => {
    expect(groupByUser([entry('buzz-received', otherUser)]).size).toBe(0);
  });

  it('gives the same map while the slice is unchanged, and a copy of the visible list', () => {
    const state = rootReducer(undefined, {
      type: 'ADD_FOREGROUND',
      notification: { id: 'a', type: 'buzz-received', otherUser: theo },
    });
    // The copied state is a new object with the same `notifications` slice inside, so getting the
    // identical map shows that the cache goes by the slice and not by the state.
    expect(getVisibleNotificationsByUser(state)).toBe(getVisibleNotificationsByUser({ ...state }));
    expect(getVisibleNotifications(state)).not.toBe(state.notifications.visibleNotifications);
    expect(getVisibleNotifications(state)).toEqual(state.notifications.visibleNotifications);
  });
});

describe('what a group banner shows', () => {
  const group = (...entries: StoredNotification[]) => groupByUser(entries).get('theo')!;
  it.each([
    ['a match', [entry('buzz-accepted', theo)], 'match'],
    ['a like', [entry('buzz-received', theo)], 'like'],
    ['a like over a match', [entry('buzz-accepted', theo), entry('buzz-received', theo)], 'like'],
    [
      'a text message over a match',
      [entry('buzz-accepted', theo), message('hi')],
      'messageWithText',
    ],
    [
      'a message with an attachment',
      [message('', { type: 'audio', url: 'x' })],
      'messageWithAttachment',
    ],
    [
      'an attachment over a text',
      [message('hi', { type: 'audio', url: 'x' })],
      'messageWithAttachment',
    ],
    [
      'two messages over a like',
      [entry('buzz-received', theo), message('a'), message('b')],
      'multipleMessages',
    ],
    ['one message with neither body nor attachment', [message('')], null],
    [
      'one message whose record is text',
      [entry('message-received', theo, { message: 'oops' })],
      null,
    ],
  ])('%s', (_label, entries, kind) => {
    // Null is expected where a lone message has nothing to show and no like or match is there to
    // fall back on.
    expect(getContentKind(group(...entries))).toBe(kind);
  });
});
