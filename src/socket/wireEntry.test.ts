/*
 * Feeds payloads to the real socket handlers and reducers, and checks what reaches the stories
 * slice when they are hostile or oddly shaped. Each test gets its own store, and handleSocketItem
 * runs on it through runSaga, with no socket involved. Bad payloads must leave the state as it
 * was, and the table of dropped payloads also expects one crash report each. The crash driver and
 * the query client are shared, so they are cleared before each test.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware, { runSaga } from 'redux-saga';
import { crashReportingDriver } from '../platform/crashReporting';
import { queryClient } from '../query/queryClient';
import { STORIES } from '../schemas/fixtures';
import { rootReducer } from '../store/rootReducer';
import { storiesInitialState } from '../store/slices/stories';
import type { SocketEventName } from './events';
import { handleSocketItem } from './handlers';

/** The real reducers and the real handlers; a payload arrives as the socket client decodes it. */
function socketReader() {
  // No root saga is started on the middleware, so state changes come only from the handler a test
  // runs.
  const store = createStore(rootReducer, applyMiddleware(createSagaMiddleware()));
  // Takes JSON text because JSON.parse makes "__proto__" an ordinary own key, whereas an object
  // literal would set the prototype. The promise settles when the handler has finished, and
  // rejects if it throws.
  const receive = (event: SocketEventName, json: string) =>
    runSaga({ dispatch: store.dispatch, getState: store.getState }, handleSocketItem, {
      event,
      payload: JSON.parse(json),
    }).toPromise();
  return { store, receive };
}

/**
 * Writes the nested object as text, without recursion: deep(2) gives {"a":{"a":1}}.
 */
const deep = (levels: number) => `${'{"a":'.repeat(levels)}1${'}'.repeat(levels)}`;
const theo = JSON.stringify({ ...STORIES.noorClimb, id: 'theo-story', userId: 'theo' });

beforeEach(() => {
  crashReportingDriver.reset();
  queryClient.clear();
});
afterAll(() => queryClient.clear());

describe('the websocket entry', () => {
  it('keeps the parsed story, never the payload object itself', async () => {
    const { store, receive } = socketReader();
    const payload = JSON.parse(theo);
    // Called without receive, so that the test holds the very object the handler is given.
    await runSaga({ dispatch: store.dispatch, getState: store.getState }, handleSocketItem, {
      event: 'match.story',
      payload: { story: payload },
    }).toPromise();
    await receive('story', JSON.stringify(STORIES.mayaMarket));
    const { stories } = store.getState();
    expect(stories.storiesById['theo-story']).toEqual(payload);
    expect(stories.storiesById['theo-story']).not.toBe(payload);
    // Changing the payload later must not show in the store, where the status is still the one
    // that was parsed.
    payload.status = 'changed afterwards';
    expect(stories.storiesById['theo-story'].status).toBe('published');
    expect(stories.myStories.stories).toEqual([STORIES.mayaMarket]);
  });

  it.each<[string, SocketEventName, string]>([
    ['"__proto__" in my story', 'story', '{"id":"s1","status":"x","__proto__":{"polluted":1}}'],
    [
      '"__proto__" in a match story',
      'match.story',
      `{"story":{"id":"s2","userId":"u","__proto__":{"polluted":1}}}`,
    ],
    [
      '"constructor" in a match story',
      'match.story',
      '{"story":{"id":"s3","userId":"u","constructor":{"prototype":{"polluted":1}}}}',
    ],
    [
      'a story nested 20,000 deep',
      'match.story',
      `{"story":{"id":"s4","userId":"u","n":${deep(20000)}}}`,
    ],
    ['"__proto__" in a message', 'message.received', '{"threadId":"t","__proto__":{"polluted":1}}'],
  ])(
    'drops a payload with %s, reports it once and keeps every slice saveable',
    async (_n, event, json) => {
      const { store, receive } = socketReader();
      await receive(event, json);
      const { stories } = store.getState();
      // Identity with the initial state shows that no reducer replaced the slice, not even with
      // equal content.
      expect(stories).toBe(storiesInitialState);
      expect(Object.getPrototypeOf(stories.storiesByUserId)).toBe(Object.prototype);
      // A fresh object would show the key if the payload had reached Object.prototype.
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      // JSON.stringify recurses, so a story nested thousands of levels deep in the state could
      // overflow the stack here and stop the state from being saved.
      expect(() => JSON.stringify(store.getState())).not.toThrow();
      expect(crashReportingDriver.exceptions).toHaveLength(1);
      expect(crashReportingDriver.exceptions[0].message).toContain(`websocket "${event}"`);
    },
  );

  // These names can be found on an object or its constructor without being stored, so a plain
  // lookup by user id could return something that is not a list of stories.
  it.each(['constructor', 'toString', '__proto__', 'prototype'])(
    'ignores a match story delete for user id %s without throwing',
    async (userId) => {
      const { store, receive } = socketReader();
      // One real story is stored first, and the delete names its id under another user, so a
      // delete that ignored the user would be noticed.
      await receive('match.story', JSON.stringify({ story: JSON.parse(theo) }));
      const before = store.getState().stories;
      await expect(
        receive('match.story.delete', JSON.stringify({ userId, storyId: 'theo-story' })),
      ).resolves.toBeUndefined();
      const after = store.getState().stories;
      expect(Object.getPrototypeOf(after.storiesByUserId)).toBe(Object.prototype);
      // "toString" is an ordinary id: its (empty) list may be made, but no other story moves.
      expect(after.storiesByUserId.theo).toEqual(before.storiesByUserId.theo);
    },
  );

  it('refuses story ids that every object has as a member', async () => {
    const { store, receive } = socketReader();
    // Each name is tried as the story's id and as its user's id, since the slice uses both as
    // object keys.
    for (const id of ['__proto__', 'constructor', 'prototype']) {
      await receive('match.story', JSON.stringify({ story: { id, userId: 'theo' } }));
      await receive('match.story', JSON.stringify({ story: { id: 's', userId: id } }));
    }
    expect(store.getState().stories).toBe(storiesInitialState);
  });
});
