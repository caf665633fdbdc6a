/*
 * Feeds a table of push payloads to the function that picks where a pressed push leads, and
 * compares the whole result. The first three rows give the types with a target of their own; the
 * rest end at the root screen because the type is unknown, the data is absent, or an id cannot be
 * read or is malformed.
 */
import { SCREENS } from '../navigation/screens';
import { getNotificationNavigationResult } from './navigationResult';

const USER = '5f1c0a2e-3b4d-4e6f-8a7b-9c0d1e2f3a42';
const otherUser = JSON.stringify({ id: USER, firstName: 'Theo' });

describe('the target of a system-shown push', () => {
  // The match row carries both `buzzId` b1 and `threadId` t9 and expects b1, which proves that the
  // thread id of a match is taken from its like.
  it.each([
    [
      'a match opens the chat of its like',
      { type: 'buzz-accepted', otherUser, buzzId: 'b1', threadId: 't9' },
      { screen: SCREENS.MESSAGES_CHAT, params: { userId: USER, threadId: 'b1' } },
    ],
    [
      'a message opens its thread',
      { type: 'message-received', otherUser, threadId: 't1' },
      { screen: SCREENS.MESSAGES_CHAT, params: { userId: USER, threadId: 't1' } },
    ],
    [
      'a like opens the likes tab',
      { type: 'buzz-received', otherUser },
      { screen: SCREENS.SUB_NAV_LIKES },
    ],
    ['another type leads to the root', { type: 'promo' }, { screen: SCREENS.ROOT }],
    ['no data leads to the root', undefined, { screen: SCREENS.ROOT }],
    [
      'an other user that is not JSON leads to the root',
      { type: 'message-received', otherUser: '{"id":', threadId: 't1' },
      { screen: SCREENS.ROOT },
    ],
    [
      'an other user that is JSON but no record leads to the root',
      { type: 'message-received', otherUser: 'null', threadId: 't1' },
      { screen: SCREENS.ROOT },
    ],
    [
      'a user id that is not well formed leads to the root',
      { type: 'message-received', otherUser: JSON.stringify({ id: '../me' }), threadId: 't1' },
      { screen: SCREENS.ROOT },
    ],
    [
      'a thread id that is not well formed leads to the root',
      { type: 'buzz-accepted', otherUser, buzzId: 'a/b' },
      { screen: SCREENS.ROOT },
    ],
  ])('%s', (_label, data, expected) => {
    // Undefined data becomes a message without a `data` key, the case where the function falls
    // back to an empty record.
    expect(getNotificationNavigationResult(data === undefined ? {} : { data })).toEqual(expected);
  });
});
