/*
 * Runs the real store and its socket sagas against a local service, and checks what each websocket
 * event does to the stories slice and the query cache. A test signs in and connects, seeds the
 * cache, has the service emit events, waits for a visible effect, and then compares state. The
 * service is shared by the whole run, while the store is built anew for each test and closed after
 * it. Since events arrive asynchronously, tests that expect no change send a later event as a
 * marker before they look.
 */
import { startLocalService, type RunningService } from '../../tools/local-service/testing';
import { clearCurrentJWT, setCurrentJWT } from '../auth/tokenStore';
import { Config } from '../config/Config';
import { crashReportingDriver } from '../platform/crashReporting';
import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';
import {
  INBOX,
  MESSAGE_IDS,
  MY_PROFILE,
  POTENTIAL_MATCHES,
  STORIES,
  THREAD_IDS,
  THREAD_MESSAGES,
  USERS,
  VELMARIN_STATUS,
} from '../schemas/fixtures';
import { buildAndRunStore, type RunningStore } from '../store/createAndRunStore';
import { AuthTypes } from '../store/families/auth';
import { SocketTypes } from '../store/families/socket';
import { promisifyDispatch } from '../store/promisifyDispatch';
import { emptyStories } from '../store/slices/stories';
import { pointAtLocalService, resetPlatform } from '../testing/drivers';
import { setCachedThreadMessages } from '../chat/threadMessages';
import type { ChatThread } from '../schemas/thread';
import { LOCAL_LONDON } from '../testing/servers';

let running: RunningService;
let app: RunningStore | null = null;

beforeAll(async () => {
  running = await startLocalService();
});
afterAll(() => running.stop());

/**
 * A function, because the service is not started yet when this line runs.
 */
const maya = () => running.service.state.data.users[0];
/**
 * The map's values are user ids, one per open socket, so two connections of one user count as 2.
 */
const socketsOf = (userId: string) =>
  [...running.service.ctx.socketUsers.values()].filter((id) => id === userId).length;

/**
 * Checks first and then sleeps 10 ms, up to 300 times, so it gives up after about 3 seconds. The
 * error names what was awaited, which tells apart the several waits of one test.
 */
async function until(check: () => boolean, what: string, tries = 300): Promise<void> {
  for (let i = 0; i < tries; i += 1) {
    if (check()) return;
    await new Promise((r) => setTimeout(r, 10));
  }
  throw new Error(`never happened: ${what}`);
}

/**
 * Sends to the sockets of Maya, so a test has to be connected before it emits. The promise covers
 * the control call, not the app's handling of the event.
 */
const emit = (event: string, data: unknown) =>
  running.control('emit', { userId: maya().id, event, data });

/**
 * Gives each watched key a known value, so that a change shows as a difference from it. The status
 * starts as the countdown object, and tests wait for it to be replaced by another one.
 */
function seedCache() {
  queryClient.setQueryData(cacheKeys.myProfile, MY_PROFILE);
  queryClient.setQueryData(cacheKeys.userProfile(MY_PROFILE.id), MY_PROFILE);
  queryClient.setQueryData(cacheKeys.velmarinStatus, VELMARIN_STATUS.countdown);
  queryClient.setQueryData(cacheKeys.potentialMatches, POTENTIAL_MATCHES);
  queryClient.setQueryData(cacheKeys.inbox, INBOX);
  queryClient.setQueryData(cacheKeys.likes, []);
  queryClient.setQueryData(cacheKeys.counts, { buzzCount: 1, unreadCount: 2 });
  setCachedThreadMessages(THREAD_IDS.mayaTheo, THREAD_MESSAGES[THREAD_IDS.mayaTheo]);
}

/** Everything an event may change: the stories slice and the cached server data. */
function snapshot() {
  const cache: Record<string, unknown> = {};
  for (const query of queryClient.getQueryCache().getAll()) {
    // The invalidated flag is kept beside the data, because an event may only mark a query as
    // stale and leave its data as it was.
    cache[JSON.stringify(query.queryKey)] = {
      data: query.state.data,
      invalidated: query.state.isInvalidated,
    };
  }
  // The slice is kept by reference, which changedKeys relies on when it compares.
  return { stories: app!.store.getState().stories, cache };
}

/** The keys of the snapshot that differ from the one before. */
function changedKeys(before: ReturnType<typeof snapshot>, after: ReturnType<typeof snapshot>) {
  // Keys from both sides are joined, so an entry that was added or removed counts as changed: its
  // missing side gives undefined, which equals no JSON text.
  const keys = new Set([...Object.keys(before.cache), ...Object.keys(after.cache)]);
  const changed = [...keys].filter(
    (key) => JSON.stringify(before.cache[key]) !== JSON.stringify(after.cache[key]),
  );
  // Compared by identity, unlike the cache entries: a new slice object counts as a change even if
  // its content is equal.
  if (before.stories !== after.stories) changed.push('stories');
  return changed.sort();
}

/**
 * The order matters. Platform, service and cache are emptied first, the server and token are
 * stored before the store is built, and the sign-in comes before the request to connect. The cache
 * is seeded last, once the service counts one socket, so nothing done while starting up can alter
 * the seeded values.
 */
async function signedInAndConnected() {
  await resetPlatform();
  await running.control('reset', {});
  queryClient.clear();
  pointAtLocalService(running.url);
  await Config.setServer(LOCAL_LONDON);
  await setCurrentJWT({ access: maya().accessToken, refresh: maya().refreshToken });
  app = await buildAndRunStore();
  app.store.dispatch({ type: AuthTypes.LOGIN_SUCCESS, response: { id: maya().id } });
  app.store.dispatch({ type: SocketTypes.ENSURE_SOCKET_CONNECTED });
  await until(() => socketsOf(maya().id) === 1, 'connected');
  seedCache();
  return app;
}

afterEach(async () => {
  // A test that failed before its store was built has nothing to close.
  if (!app) return;
  // The sagas handle the close, so it is awaited before their tasks are cancelled; the other way
  // round, the connection could stay open into the next test.
  await promisifyDispatch(app.store.dispatch)({ type: SocketTypes.CLOSE_SOCKET });
  app.tasks.cancel();
  app = null;
});

/**
 * Writes a cache key the way snapshot does, so expected keys can be compared with changed ones as
 * text.
 */
const key = (k: readonly unknown[]) => JSON.stringify(k);

/**
 * Builds a valid message.received payload. The sender is Theo whichever thread is named, and the
 * timestamp is in milliseconds.
 */
const received = (threadId: string, id: string, timestamp: number) => ({
  threadId,
  otherParty: USERS.theo,
  message: {
    id,
    timestamp,
    body: 'On my way',
    attachment: null,
    sender: USERS.theo.id,
    isReadByCurrentUser: false,
    isReadByOtherUser: true,
  },
});

describe('each event changes what it names, and nothing else', () => {
  const theoStory = { ...STORIES.noorClimb, id: 'story-theo-1', userId: USERS.theo.id };
  const readMessage = {
    ...THREAD_MESSAGES[THREAD_IDS.mayaTheo][0],
    isReadByCurrentUser: true,
  };
  // Each row holds the event, its payload and the snapshot keys that must differ afterwards. An
  // empty list means the event is accepted but leaves the watched state alone. The
  // match.story.delete row expects a changed slice although no such story is stored, because the
  // delete makes an empty list for that user.
  const cases: [string, unknown, string[]][] = [
    ['velmarin.status', VELMARIN_STATUS.eventDay, [key(cacheKeys.velmarinStatus)]],
    [
      'story',
      { ...STORIES.mayaMarket, status: 'processing' },
      [key(cacheKeys.myProfile), key(cacheKeys.userProfile(MY_PROFILE.id)), 'stories'],
    ],
    ['match.story', { story: theoStory }, ['stories']],
    ['match.story.delete', { userId: USERS.theo.id, storyId: 'story-theo-1' }, ['stories']],
    ['match.checkin', undefined, []],
    ['match.checkout', undefined, []],
    ['velmarin.pong', undefined, []],
    [
      'buzz.received',
      { user: { id: USERS.elif.id }, extra: true },
      [key(cacheKeys.counts), key(cacheKeys.likes), key(cacheKeys.potentialMatches)],
    ],
    [
      'buzz.updated',
      {
        user: { id: USERS.kai.id },
        buzz: { id: 'buzz-1', recipient: USERS.kai, timestamp: 1, status: 'accepted' },
      },
      [key(cacheKeys.potentialMatches)],
    ],
    [
      'message.read',
      { threadId: THREAD_IDS.mayaTheo, message: readMessage },
      [key(cacheKeys.threadMessages(THREAD_IDS.mayaTheo))],
    ],
    [
      'message.received',
      received(THREAD_IDS.mayaTheo, 'new-1', Date.UTC(2026, 11, 31, 20) + 5),
      [key(cacheKeys.inbox), key(cacheKeys.threadMessages(THREAD_IDS.mayaTheo))],
    ],
  ];

  it.each(cases)('%s', async (event, data, expected) => {
    await signedInAndConnected();
    const before = snapshot();
    await emit(event, data);
    // A status afterwards marks the point where the event above has been handled.
    await emit('velmarin.status', VELMARIN_STATUS.eventDay);
    await until(
      () => queryClient.getQueryData(cacheKeys.velmarinStatus) !== VELMARIN_STATUS.countdown,
      'status applied',
    );
    // Leaves a little time for changes that follow later than the marker, which would otherwise be
    // missed.
    await new Promise((r) => setTimeout(r, 30));
    // The marker changes the status in every row, so its key is taken out of both the actual and
    // the expected list. Both lists are sorted, so the order within a row is free.
    const changed = changedKeys(before, snapshot()).filter(
      (k) => k !== key(cacheKeys.velmarinStatus),
    );
    expect(changed).toEqual(expected.filter((k) => k !== key(cacheKeys.velmarinStatus)).sort());
  });

  // Each payload breaks its schema in one place, such as a text for a flag, a missing user id or
  // an unknown buzz status. The last row carries a whole message but has no otherParty.
  const invalid: [string, unknown][] = [
    ['velmarin.status', { isVelmarin: 'yes' }],
    ['story', { status: 'processing' }],
    ['match.story', { story: { id: 'no-user' } }],
    ['match.story.delete', { userId: USERS.theo.id }],
    ['buzz.received', { user: {} }],
    [
      'buzz.updated',
      {
        user: { id: USERS.kai.id },
        buzz: { id: 'b', recipient: USERS.kai, timestamp: 1, status: 'maybe' },
      },
    ],
    ['message.read', { threadId: THREAD_IDS.mayaTheo, message: { id: 'x' } }],
    ['message.received', { threadId: THREAD_IDS.mayaTheo, message: readMessage }],
  ];

  it.each(invalid)('a %s payload that fails its schema changes nothing', async (event, data) => {
    await signedInAndConnected();
    const before = snapshot();
    await emit(event, data);
    await emit('velmarin.pong', null);
    // The marker here is a valid story and not a status, so that the status key can be checked as
    // unchanged as well.
    await emit('match.story', { story: theoStory });
    await until(() => app!.store.getState().stories !== before.stories, 'sentinel applied');
    await new Promise((r) => setTimeout(r, 30));
    expect(changedKeys(before, snapshot())).toEqual(['stories']);
    // The marker changes the slice itself, so the stored ids are checked too: a story kept from
    // the invalid payload would show up beside the marker's.
    expect(Object.keys(app!.store.getState().stories.storiesById)).toEqual([theoStory.id]);
  });
});

describe('what the events write', () => {
  it('puts the story into my stories and the match story into that user’s list', async () => {
    await signedInAndConnected();
    await emit('story', { ...STORIES.mayaMarket, status: 'processing' });
    await emit('match.story', { story: { ...STORIES.noorClimb } });
    // Priya has no stories, so this delete leaves an empty list under her id. It is sent last, and
    // the appearance of that list shows that the two stories before it have been handled.
    await emit('match.story.delete', { userId: USERS.priya.id, storyId: 'unknown' });
    await until(() => USERS.priya.id in app!.store.getState().stories.storiesByUserId, 'delete');
    const { stories } = app!.store.getState();
    expect(stories.myStories.stories).toEqual([{ ...STORIES.mayaMarket, status: 'processing' }]);
    expect(stories.storiesByUserId[STORIES.noorClimb.userId].stories).toEqual([STORIES.noorClimb]);
    expect(stories.storiesByUserId[USERS.priya.id]).toEqual(emptyStories);
    // Only the match story is indexed by id; my own story is held in myStories alone.
    expect(stories.storiesById).toEqual({ [STORIES.noorClimb.id]: STORIES.noorClimb });
  });

  it('moves the thread of a received message to the top, with its time in seconds', async () => {
    await signedInAndConnected();
    // The 750 ms make rounding visible: at / 1000 ends in .75, so Math.floor drops it, while
    // rounding to the nearest second would give one second more.
    const at = Date.UTC(2026, 11, 31, 21, 0, 0, 750);
    await emit('message.received', received(THREAD_IDS.mayaPriya, 'priya-new', at));
    // Noor's message is one second later and arrives second, so her thread must end up above
    // Priya's, and Theo's untouched thread falls to third place.
    await emit('message.received', received(THREAD_IDS.mayaNoor, 'noor-first', at + 1000));
    await until(
      () =>
        (queryClient.getQueryData<ChatThread[]>(cacheKeys.inbox) ?? [])[0]?.id ===
        THREAD_IDS.mayaNoor,
      'inbox reordered',
    );
    const inbox = queryClient.getQueryData<ChatThread[]>(cacheKeys.inbox)!;
    expect(inbox.map((t) => [t.id, t.lastUpdatedAt, t.unreadByCurrentUserCount])).toEqual([
      // Noor's thread had no message yet, so its first one does not count as more unread.
      [THREAD_IDS.mayaNoor, Math.floor((at + 1000) / 1000), 0],
      [THREAD_IDS.mayaPriya, Math.floor(at / 1000), 2],
      [THREAD_IDS.mayaTheo, INBOX[0].lastUpdatedAt, 1],
    ]);
    expect(inbox[1].lastMessage?.id).toBe('priya-new');
    // Priya's messages were not cached: her thread's first page came from the service.
    await until(
      () => queryClient.getQueryData(cacheKeys.threadMessages(THREAD_IDS.mayaPriya)) !== undefined,
      'first page fetched',
    );
    const pages = queryClient.getQueryData<{ pages: { id: string }[][] }>(
      cacheKeys.threadMessages(THREAD_IDS.mayaPriya),
    )!.pages;
    // The new message stands before the fixture's messages, because a thread is kept newest first.
    expect(pages.flat().map((m) => m.id)).toEqual([
      'priya-new',
      ...THREAD_MESSAGES[THREAD_IDS.mayaPriya].map((m) => m.id),
    ]);
  });

  it('adds the message without an inbox cached, and keeps every message of a burst', async () => {
    await signedInAndConnected();
    // With no inbox to update, the handler must still add to the thread, and must not create an
    // inbox from a single message.
    queryClient.removeQueries({ queryKey: cacheKeys.inbox });
    const base = Date.UTC(2026, 11, 31, 22);
    // Timestamps rise by 1 ms per message, so burst-0 is the oldest and burst-29 the newest.
    for (let i = 0; i < 30; i += 1) {
      await emit('message.received', received(THREAD_IDS.mayaTheo, `burst-${i}`, base + i));
    }
    const cachedIds = () =>
      (
        queryClient.getQueryData<{ pages: { id: string }[][] }>(
          cacheKeys.threadMessages(THREAD_IDS.mayaTheo),
        )?.pages ?? []
      ).flat();
    // 36 is the 30 messages of the burst plus the 6 that were seeded. A message lost between two
    // overlapping updates would leave the count short and end in a timeout.
    await until(() => cachedIds().length === 36, 'all added');
    expect(queryClient.getQueryData(cacheKeys.inbox)).toBeUndefined();
    // The ends of the list show the order: the last message sent is first, and the oldest seeded
    // one is still last.
    expect(cachedIds()[0].id).toBe('burst-29');
    expect(cachedIds().at(-1)?.id).toBe(MESSAGE_IDS.theoAskedAboutView);
  });
});

describe('connection', () => {
  it('reconnects at once after the service ends the connection, with the token stored now', async () => {
    await signedInAndConnected();
    // A renewed token: the service knows only the new one from now on.
    running.service.state.tokens.delete(maya().accessToken);
    running.service.state.tokens.set('renewed-access', maya().id);
    await setCurrentJWT('renewed-access');
    // The old token is already unknown to the service here, so a reconnect that reused it would be
    // refused and the wait below would fail.
    await running.control('disconnect', { userId: maya().id });
    await until(() => socketsOf(maya().id) === 1, 'reconnected');
    // An open socket alone does not show that the app listens to it; a status that reaches the
    // cache does.
    await emit('velmarin.status', VELMARIN_STATUS.eventDay);
    await until(
      () => queryClient.getQueryData(cacheKeys.velmarinStatus) !== VELMARIN_STATUS.countdown,
      'events flow again',
    );
  });

  it('after CLOSE_SOCKET nothing reconnects and events are not read', async () => {
    await signedInAndConnected();
    await promisifyDispatch(app!.store.dispatch)({ type: SocketTypes.CLOSE_SOCKET });
    await until(() => socketsOf(maya().id) === 0, 'closed');
    // Asks for a disconnect although no socket is left, then waits 200 ms, so a reconnect still
    // pending would have time to show.
    await running.control('disconnect', { userId: maya().id });
    await new Promise((r) => setTimeout(r, 200));
    expect(socketsOf(maya().id)).toBe(0);
    // Closing on request is a normal end, so it must not be reported as an error.
    expect(crashReportingDriver.exceptions).toEqual([]);
  });

  it('opens one connection however often it is asked, and none without a token', async () => {
    await signedInAndConnected();
    // The connection is already open, so these three requests must find it and add nothing.
    for (let i = 0; i < 3; i += 1)
      app!.store.dispatch({ type: SocketTypes.ENSURE_SOCKET_CONNECTED });
    await new Promise((r) => setTimeout(r, 100));
    expect(socketsOf(maya().id)).toBe(1);
    await promisifyDispatch(app!.store.dispatch)({ type: SocketTypes.CLOSE_SOCKET });
    await until(() => socketsOf(maya().id) === 0, 'closed');
    // The token is removed only after the close, so the request that follows has neither a
    // connection to reuse nor a token to open one with.
    await clearCurrentJWT();
    app!.store.dispatch({ type: SocketTypes.ENSURE_SOCKET_CONNECTED });
    await new Promise((r) => setTimeout(r, 100));
    // Counts the sockets of all users, so a connection under some other id would be noticed too.
    expect(running.service.ctx.socketUsers.size).toBe(0);
  });
});
