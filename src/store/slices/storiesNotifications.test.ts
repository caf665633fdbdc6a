/*
 * Checks the stories and notifications reducers by folding lists of actions over a state and
 * looking at the result. Two small runners do the folding, one for each reducer, and the stories
 * runner can continue from a state built earlier. Expectations use toBe where an action must leave
 * the state alone, so a needless copy fails the test. Much of the rest is about order, about ids
 * that clash with names every object inherits, and about how a notification gets its time.
 */
import { AuthTypes } from '../families/auth';
import { NotificationsTypes } from '../families/notifications';
import { StoriesTypes } from '../families/stories';
import { MAX_VISIBILE, notificationsInitialState, notificationsReducer } from './notifications';
import {
  storiesInCreation,
  storiesInitialState,
  storiesReducer,
  type StoriesState,
} from './stories';

/**
 * Shared by the upload tests; its uri is the value expected later in the map of local paths.
 */
const storyData = {
  storyType: 'video' as const,
  uri: 'file:///story.mp4',
  annotationData: { notes: [] },
  codec: 'mp4',
  autoPublish: true,
};

/**
 * Folds the actions from left to right. If each of them is ignored, the state passed in comes back
 * as the same object, which the toBe checks rely on.
 */
const run = (actions: Record<string, unknown>[], state: StoriesState = storiesInitialState) =>
  actions.reduce(
    (s, a) => storiesReducer(s, a as { type: string } & Record<string, unknown>),
    state,
  );

describe('pending uploads', () => {
  // Built once and shared by the tests of this block. That works because the reducer returns new
  // objects and leaves the given state alone.
  const created = run([
    { type: StoriesTypes.PENDING_UPLOAD_CREATE_SUCCESS, id: 'u1', storyData },
    { type: StoriesTypes.PENDING_UPLOAD_CREATE_SUCCESS, id: 'u2', storyData },
  ]);

  it('queues uploads oldest first and records the server id with the local file', () => {
    // The server id arrives after the progress report, and the expected record still has
    // inProgress true: a patch changes only the fields it names. Patching u1 also must not move it
    // behind u2.
    const next = run(
      [
        { type: StoriesTypes.PENDING_UPLOAD_TRACK_PROGRESS, id: 'u1' },
        { type: StoriesTypes.PENDING_UPLOAD_GET_BACKEND_ID_SUCCESS, id: 'u1', backendId: 's1' },
      ],
      created,
    );
    expect(next.pendingUploads.map((u) => u.id)).toEqual(['u1', 'u2']);
    expect(next.pendingUploadsById.u1).toMatchObject({ inProgress: true, backendId: 's1' });
    expect(next.localMediaUriByStoryId).toEqual({ s1: storyData.uri });
  });

  it.each([
    StoriesTypes.PENDING_UPLOAD_GET_BACKEND_ID_FAILURE,
    StoriesTypes.PENDING_UPLOAD_FILE_FAILURE,
  ])('%s leaves the upload in the list, failed, with its error', (type) => {
    const error = new Error('upload refused');
    const next = run([{ type, id: 'u2', error }], created);
    // The failed upload stays at index 1, its old place, and the count is still 2 because a failed
    // upload remains queued.
    expect(next.pendingUploads[1]).toMatchObject({ isFailed: true, inProgress: false, error });
    expect(storiesInCreation(next)).toBe(2);
  });

  it.each([StoriesTypes.PENDING_UPLOAD_FILE_SUCCESS, StoriesTypes.PENDING_UPLOAD_FAIL])(
    '%s removes the upload',
    (type) => {
      expect(run([{ type, id: 'u1' }], created).pendingUploads.map((u) => u.id)).toEqual(['u2']);
    },
  );

  it('ignores actions naming an upload that is not queued', () => {
    for (const type of [
      StoriesTypes.PENDING_UPLOAD_TRACK_PROGRESS,
      StoriesTypes.PENDING_UPLOAD_FILE_SUCCESS,
      StoriesTypes.PENDING_UPLOAD_FILE_FAILURE,
      StoriesTypes.PENDING_UPLOAD_GET_BACKEND_ID_SUCCESS,
    ]) {
      // One action shape serves all four types; the backendId matters only to the last. That case
      // also shows that no local path is filed for an unknown upload.
      expect(run([{ type, id: 'nope', backendId: 'x' }], created)).toBe(created);
    }
  });
});

describe('own and match stories', () => {
  it('counts unfinished own stories as spinners until their status moves on', () => {
    // The extra field a is there for the second update, which leaves it out: it has to survive the
    // merge, while the new status takes the story out of the count, from 1 to 0.
    const processing = run([
      {
        type: StoriesTypes.SOCKET_MY_STORY_UPDATE,
        story: { id: 's1', status: 'processing', a: 1 },
      },
    ]);
    expect(storiesInCreation(processing)).toBe(1);
    const done = run(
      [{ type: StoriesTypes.SOCKET_MY_STORY_UPDATE, story: { id: 's1', status: 'published' } }],
      processing,
    );
    expect(storiesInCreation(done)).toBe(0);
    // The update is laid over the stored record.
    expect(done.myStories.stories).toEqual([{ id: 's1', status: 'published', a: 1 }]);
  });

  it('deletes only a story of mine that is stored', () => {
    const mine = run([{ type: StoriesTypes.SOCKET_MY_STORY_UPDATE, story: { id: 's1' } }]);
    // Deleting an unknown id must return the same object, not an equal copy.
    expect(run([{ type: StoriesTypes.DELETE_STORY_SUCCESS, storyId: 'other' }], mine)).toBe(mine);
    expect(
      run([{ type: StoriesTypes.DELETE_STORY_SUCCESS, storyId: 's1' }], mine).myStories.stories,
    ).toEqual([]);
  });

  it('replaces a match story whole and stamps the change', () => {
    // The second update leaves out a, and the field must be gone afterwards from both the user's
    // list and the map by id. An own story would have kept it.
    const next = run([
      { type: StoriesTypes.SOCKET_MATCH_STORY_UPDATE, story: { id: 'm1', userId: 'u', a: 1 } },
      { type: StoriesTypes.SOCKET_MATCH_STORY_UPDATE, story: { id: 'm1', userId: 'u' } },
    ]);
    expect(next.storiesByUserId.u.stories).toEqual([{ id: 'm1', userId: 'u' }]);
    expect(next.storiesById.m1).toEqual({ id: 'm1', userId: 'u' });
    // The stamp comes from the clock, so only its type is checked.
    expect(next.storiesByUserIdLastUpdated).toEqual(expect.any(Number));
  });

  it('keeps stories and uploads in first-insertion order for integer-like ids', () => {
    // Each group is added in descending order: 10 then 2, 7 then 3, 9 then 1. Lists rebuilt from
    // object keys would come out ascending and fail. The second update of 10 and the progress
    // report for 9 also show that a changed record keeps its place.
    const next = run([
      { type: StoriesTypes.SOCKET_MY_STORY_UPDATE, story: { id: '10' } },
      { type: StoriesTypes.SOCKET_MY_STORY_UPDATE, story: { id: '2' } },
      { type: StoriesTypes.SOCKET_MY_STORY_UPDATE, story: { id: '10', status: 'published' } },
      { type: StoriesTypes.SOCKET_MATCH_STORY_UPDATE, story: { id: '7', userId: 'u' } },
      { type: StoriesTypes.SOCKET_MATCH_STORY_UPDATE, story: { id: '3', userId: 'u' } },
      { type: StoriesTypes.PENDING_UPLOAD_CREATE_SUCCESS, id: '9', storyData },
      { type: StoriesTypes.PENDING_UPLOAD_CREATE_SUCCESS, id: '1', storyData },
      { type: StoriesTypes.PENDING_UPLOAD_TRACK_PROGRESS, id: '9' },
    ]);
    expect(next.myStories.stories.map((s) => s.id)).toEqual(['10', '2']);
    expect(next.myStories.stories[0]).toEqual({ id: '10', status: 'published' });
    expect(next.storiesByUserId.u.stories.map((s) => s.id)).toEqual(['7', '3']);
    expect(next.pendingUploads.map((u) => u.id)).toEqual(['9', '1']);
    expect(next.pendingUploads[0].inProgress).toBe(true);
  });

  it('moves a story that is removed and added again to the end', () => {
    // The delete takes 5 out of the map as well as the list, so the last update finds no own entry
    // to replace and appends: 5, 6 becomes 6, then 6, 5.
    const next = run([
      { type: StoriesTypes.SOCKET_MATCH_STORY_UPDATE, story: { id: '5', userId: 'u' } },
      { type: StoriesTypes.SOCKET_MATCH_STORY_UPDATE, story: { id: '6', userId: 'u' } },
      { type: StoriesTypes.SOCKET_MATCH_STORY_DELETE, userId: 'u', storyId: '5' },
      { type: StoriesTypes.SOCKET_MATCH_STORY_UPDATE, story: { id: '5', userId: 'u' } },
    ]);
    expect(next.storiesByUserId.u.stories.map((s) => s.id)).toEqual(['6', '5']);
  });

  describe('ids named like members of every object', () => {
    // Holds one real story and one real upload, so a wrong match on an inherited name would have
    // something to damage.
    const mine = run([
      { type: StoriesTypes.SOCKET_MY_STORY_UPDATE, story: { id: 's1' } },
      { type: StoriesTypes.PENDING_UPLOAD_CREATE_SUCCESS, id: 'u1', storyData },
    ]);

    it.each(['constructor', 'toString', 'hasOwnProperty', '__proto__'])(
      'change nothing when they name no stored record (%s)',
      (id) => {
        // An object inherits something under each of these names. A lookup that did not insist on
        // own keys would find it and build a new state, which toBe would catch.
        for (const action of [
          { type: StoriesTypes.DELETE_STORY_SUCCESS, storyId: id },
          { type: StoriesTypes.PENDING_UPLOAD_TRACK_PROGRESS, id },
          { type: StoriesTypes.PENDING_UPLOAD_FILE_SUCCESS, id },
          { type: StoriesTypes.PENDING_UPLOAD_FILE_FAILURE, id, error: 'x' },
          { type: StoriesTypes.PENDING_UPLOAD_GET_BACKEND_ID_SUCCESS, id, backendId: 'b' },
        ]) {
          expect(run([action], mine)).toBe(mine);
        }
      },
    );

    it.each(['constructor', 'toString', 'prototype', '__proto__'])(
      'deleting a story of user %s neither throws nor touches a prototype',
      (userId) => {
        const next = run(
          [{ type: StoriesTypes.SOCKET_MATCH_STORY_DELETE, userId, storyId: 's1' }],
          mine,
        );
        // Assigning to the key "__proto__" on a plain object swaps its prototype instead of adding
        // an entry. Both maps must therefore still have the ordinary prototype after the delete.
        expect(Object.getPrototypeOf(next.storiesByUserId)).toBe(Object.prototype);
        expect(Object.getPrototypeOf(next.storiesById)).toBe(Object.prototype);
      },
    );

    it('keeps a story id "toString" as an own entry', () => {
      // An inherited name is still a valid id once a story uses it. After the delete only valueOf
      // may remain, in the map by id and in the user's list alike.
      const next = run([
        { type: StoriesTypes.SOCKET_MATCH_STORY_UPDATE, story: { id: 'toString', userId: 'u' } },
        { type: StoriesTypes.SOCKET_MATCH_STORY_UPDATE, story: { id: 'valueOf', userId: 'u' } },
        { type: StoriesTypes.SOCKET_MATCH_STORY_DELETE, userId: 'u', storyId: 'toString' },
      ]);
      expect(Object.keys(next.storiesById)).toEqual(['valueOf']);
      expect(next.storiesByUserId.u.stories.map((s) => s.id)).toEqual(['valueOf']);
    });
  });

  it('returns to the initial state at logout', () => {
    const busy = run([{ type: StoriesTypes.PENDING_UPLOAD_CREATE_SUCCESS, id: 'u1', storyData }]);
    // Logout must return the exported constant itself, with nothing of the queued upload left.
    expect(run([{ type: AuthTypes.LOGOUT_SUCCESS }], busy)).toBe(storiesInitialState);
  });
});

describe('notifications', () => {
  // Without a timestamp the key is left out altogether, so the reducer has to stamp the record
  // with the current time.
  const add = (
    id: string,
    timestamp?: number | string,
    type: string = NotificationsTypes.ADD_FOREGROUND,
  ) => ({
    type,
    notification: { id, ...(timestamp === undefined ? {} : { timestamp }) },
  });
  // The reducer is handed to reduce directly; it takes two parameters, so the index and array that
  // reduce also passes are ignored.
  const runN = (actions: ({ type: string } & Record<string, unknown>)[]) =>
    actions.reduce(notificationsReducer, notificationsInitialState);

  it('keeps the five newest banners, so a sixth replaces the oldest', () => {
    // Times run from 1000 to 6000. When n6 arrives, the banners are sorted newest first and cut to
    // five, which drops n1, while the full list keeps all six.
    const state = runN([1, 2, 3, 4, 5, 6].map((n) => add(`n${n}`, n * 1000)));
    expect(state.visibleNotifications.map((n) => n.id)).toEqual(['n6', 'n5', 'n4', 'n3', 'n2']);
    expect(state.visibleNotifications).toHaveLength(MAX_VISIBILE);
    expect(state.notifications).toHaveLength(6);
  });

  it('sorts by a timestamp the record brings, and stamps the others now, unread', () => {
    // A time of 5 lies just after the epoch, so the record stamped now sorts ahead of it although
    // both were added in one run.
    const state = runN([add('old', 5), add('fresh')]);
    expect(state.notifications.map((n) => [n.id, n.read])).toEqual([
      ['fresh', false],
      ['old', false],
    ]);
  });

  it.each<[string, string | number, number | 'now']>([
    ['a whole number as text, as push data carry it', '1700000000000', 1700000000000],
    ['a number', 1700000000000, 1700000000000],
    ['a fraction as text', '17.5', 'now'],
    ['words', 'yesterday', 'now'],
  ])('reads %s as the record’s time', (_name, given, expected) => {
    // The clock is fixed before the record is added, at a value different from every given time,
    // so a stamped record cannot be mistaken for one that kept its own. The text 17.5 fails the
    // digits-only test and is stamped.
    const arrival = 1_800_000_000_000;
    jest.spyOn(Date, 'now').mockReturnValue(arrival);
    const [record] = runN([add('n', given)]).notifications;
    expect(record.timestamp).toBe(expected === 'now' ? arrival : expected);
  });

  it('adds background records to the full list only', () => {
    const state = runN([add('bg', 1, NotificationsTypes.ADD_BACKGROUND)]);
    expect(state.visibleNotifications).toEqual([]);
    expect(state.notifications.map((n) => n.id)).toEqual(['bg']);
  });

  it('dismisses banners and marks records read by id', () => {
    // Both actions below start from this state, so marking a as read does not depend on its banner
    // having been dismissed.
    const state = runN([add('a', 1), add('b', 2)]);
    expect(notificationsReducer(state, { type: NotificationsTypes.DISMISS, id: 'zzz' })).toBe(
      state,
    );
    const dismissed = notificationsReducer(state, { type: NotificationsTypes.DISMISS, id: 'a' });
    expect(dismissed.visibleNotifications.map((n) => n.id)).toEqual(['b']);
    // Dismissing touches the banners alone: the full list must be the same array as before.
    expect(dismissed.notifications).toBe(state.notifications);
    const read = notificationsReducer(state, { type: NotificationsTypes.MARK_AS_READ, id: 'a' });
    expect(read.notifications.find((n) => n.id === 'a')?.read).toBe(true);
  });
});
