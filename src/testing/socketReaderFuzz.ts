/**
 * The websocket reader's property with the real reducers and cache, shared out between fuzz files
 * that each run their part of the runs, side by side: together they make the whole count.
 */
import fc from 'fast-check';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware, { runSaga } from 'redux-saga';
import type { z } from 'zod';
import { setCachedThreadMessages } from '../chat/threadMessages';
import { crashReportingDriver } from '../platform/crashReporting';
import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';
import {
  COUNTS,
  INBOX,
  MY_PROFILE,
  POTENTIAL_MATCHES,
  STORIES,
  STORY_IDS,
  THREAD_IDS,
  THREAD_MESSAGES,
  USERS,
  VELMARIN_STATUS,
} from '../schemas/fixtures';
import {
  countsSchema,
  inboxSchema,
  myProfileSchema,
  potentialMatchesSchema,
  userProfileSchema,
  velmarinStatusSchema,
} from '../schemas';
import { threadMessagesCacheSchema } from '../schemas/message';
import { restoreSlice } from '../store/persistence';
import { rootReducer } from '../store/rootReducer';
import {
  FUZZ_RUNS,
  FUZZ_TIMEOUT_MS,
  expectObjectPrototypeUntouched,
  fuzzParams,
  nonFiniteIn,
  oddPrototypeIn,
  payloadText,
} from './fuzz';
import { WS_EVENTS, type SocketEventName } from '../socket/events';
import { handleSocketItem } from '../socket/handlers';

/**
 * Also lent out as buzz ids in VALID, where the index wraps round if there are more users than
 * threads.
 */
const threadIds = Object.values(THREAD_IDS);
const storyList = Object.values(STORIES);
/**
 * A thread without fixture messages counts as empty, so it adds no payloads to VALID and is seeded
 * with an empty list.
 */
const messageOf = (threadId: string) => THREAD_MESSAGES[threadId] ?? [];

/** Payloads the service really sends, per event; the property changes them a little. */
const VALID: Record<SocketEventName, readonly unknown[]> = {
  'velmarin.status': Object.values(VELMARIN_STATUS),
  story: storyList,
  'match.story': storyList.map((story) => ({ story })),
  'match.story.delete': storyList.map(({ id, userId }) => ({ userId, storyId: id })),
  'match.checkin': [null],
  'match.checkout': [null],
  'buzz.received': Object.values(USERS).map(({ id }) => ({ user: { id } })),
  'buzz.updated': Object.values(USERS).map((user, i) => ({
    user: { id: user.id },
    buzz: {
      id: threadIds[i % threadIds.length],
      recipient: user,
      timestamp: 1798742820000,
      status: 'accepted',
    },
  })),
  'message.read': threadIds.flatMap((threadId) =>
    messageOf(threadId).map((message) => ({ threadId, message })),
  ),
  'message.received': threadIds.flatMap((threadId) =>
    messageOf(threadId).map((message, i) => ({
      threadId,
      otherParty: USERS.theo,
      message: { ...message, id: `new-${i}`, timestamp: message.timestamp + 1 },
    })),
  ),
  'velmarin.pong': [null],
};

/**
 * Each item pairs an event with text built from that event's own payloads, so the handlers get
 * near-valid input rather than noise. The payload stays text until the run parses it, giving every
 * run fresh objects.
 */
const item = fc.oneof(
  ...WS_EVENTS.map((event) => payloadText(VALID[event]).map((text) => ({ event, text }) as const)),
);

/**
 * Clears first, so entries that an earlier run's handlers added or changed cannot reach the next
 * run.
 */
function seedCache() {
  queryClient.clear();
  queryClient.setQueryData(cacheKeys.myProfile, MY_PROFILE);
  // The same profile sits under two keys, and schemaOf checks each copy against a different
  // schema.
  queryClient.setQueryData(cacheKeys.userProfile(MY_PROFILE.id), MY_PROFILE);
  queryClient.setQueryData(cacheKeys.velmarinStatus, VELMARIN_STATUS.countdown);
  queryClient.setQueryData(cacheKeys.potentialMatches, POTENTIAL_MATCHES);
  queryClient.setQueryData(cacheKeys.inbox, INBOX);
  queryClient.setQueryData(cacheKeys.counts, COUNTS);
  for (const threadId of threadIds) setCachedThreadMessages(threadId, messageOf(threadId));
}

/** The schema every cached entry must pass, by the first part of its key. */
function schemaOf(queryKey: readonly unknown[]): z.ZodTypeAny | null {
  // A key not listed here yields null, which fails the property, so a handler that starts filling
  // a new kind of entry needs a case added.
  switch (queryKey[0]) {
    case 'myProfile':
      return myProfileSchema;
    case 'userProfile':
      return userProfileSchema;
    case 'velmarinStatus':
      return velmarinStatusSchema;
    case 'potentialMatches':
      return potentialMatchesSchema;
    case 'inbox':
      return inboxSchema;
    case 'counts':
      return countsSchema;
    // Thread keys are told apart by their third part: only the messages entry has a schema here.
    case 'thread':
      return queryKey[2] === 'messages' ? threadMessagesCacheSchema : null;
    default:
      return null;
  }
}

/**
 * setImmediate fires after the promise callbacks already queued, so follow-up work the handlers
 * left there finishes before the checks. It does not wait for longer timers.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Only `of` changes the amount of work; `part` just labels the test. Runs are divided and rounded
 * up, so 100 runs over 3 parts would be 34 each, 102 together, never fewer than the whole.
 */
export function readerProperty(share: { part: number; of: number }): void {
  afterAll(() => queryClient.clear());
  beforeAll(() => {
    // Keep STORY_IDS referenced: deletes aim at stored stories as well as at unknown ones.
    expect(Object.values(STORY_IDS).length).toBeGreaterThan(0);
  });

  it(
    `the websocket reader with the real reducers and cache: no throw, no prototype change, every entry valid, every slice saveable (part ${share.part} of ${share.of})`,
    async () => {
      // The property is asynchronous, so assert returns a promise; without the await the test
      // would end before a failing run could be seen.
      await fc.assert(
        fc.asyncProperty(fc.array(item, { minLength: 1, maxLength: 6 }), async (items) => {
          crashReportingDriver.reset();
          seedCache();
          // A new store for each run keeps one sequence's state out of the next. No root saga is
          // started on it: the handler runs on its own through `io`, which sends its puts to this
          // store and reads its selects from it.
          const store = createStore(rootReducer, applyMiddleware(createSagaMiddleware()));
          const io = { dispatch: store.dispatch, getState: store.getState };
          for (const { event, text } of items) {
            // Items run one after another on the same store and cache, so a later event meets what
            // the earlier ones left behind. The promise rejects when the handler throws, which
            // fails the run.
            await runSaga(io, handleSocketItem, { event, payload: JSON.parse(text) }).toPromise();
          }
          await settle();

          expectObjectPrototypeUntouched();
          const state = store.getState();
          expect(oddPrototypeIn(state)).toBeNull();
          for (const key of ['auth', 'cache', 'notifications', 'stories'] as const) {
            // Stands in for saving and loading: the slice goes to JSON and back, and restoreSlice
            // must return it unaltered. A slice holding something it would refuse or repair fails
            // here.
            const saved = JSON.parse(JSON.stringify(state[key]));
            expect(restoreSlice(key, saved)).toEqual(saved);
          }
          // Walks the whole cache rather than the seeded keys, so entries the handlers created are
          // checked too.
          for (const query of queryClient.getQueryCache().getAll()) {
            const { data } = query.state;
            // An entry can exist before it holds data; there is nothing to validate then.
            if (data === undefined) continue;
            const schema = schemaOf(query.queryKey);
            // Fails on a key schemaOf does not know and shows that key in the message; past this
            // line the schema cannot be null.
            expect([query.queryKey, schema === null]).toEqual([query.queryKey, false]);
            const parsed = schema!.safeParse(data);
            expect([query.queryKey, parsed.success]).toEqual([query.queryKey, true]);
            expect(oddPrototypeIn(data)).toBeNull();
            expect(nonFiniteIn(data)).toBeNull();
          }
          // A refused payload is reported once; nothing else reaches crash reporting.
          expect(crashReportingDriver.exceptions.length).toBeLessThanOrEqual(items.length);
        }),
        { ...fuzzParams(), numRuns: Math.ceil(FUZZ_RUNS / share.of), timeout: 5000 },
      );
    },
    FUZZ_TIMEOUT_MS,
  );
}
