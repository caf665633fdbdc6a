/*
 * Runs the real store against a saved file to check what survives a restart. Each test writes or
 * produces that file, builds a store from it and compares the restored state, often along with the
 * exceptions that reached crash reporting. Damaged data should cost only the slice or the
 * notification it sits in. The file store and the crash reports are shared between tests, so the
 * platform is reset before each one.
 */
import { crashReportingDriver } from '../platform/crashReporting';
import { fileStore, fileStoreDriver } from '../platform/fileStore';
import { resetPlatform } from '../testing/drivers';
import { buildAndRunStore } from './createAndRunStore';
import { StoriesTypes } from './families/stories';
import { PERSIST_KEY } from './persistence';
import { storiesInitialState } from './slices/stories';

const FILE = `persist:${PERSIST_KEY}`;

/** The file as the persistence layer writes it: each slice as its own JSON text. */
function savedFile(slices: Record<string, string>): string {
  // The slices arrive as JSON text and are encoded again here, so the file holds strings within
  // JSON. That lets a test put in text that JSON.stringify could not produce.
  return JSON.stringify({ ...slices, _persist: JSON.stringify({ version: -1, rehydrated: true }) });
}

/**
 * The file must be written before the store is built, since restoring happens during the build.
 * Cancelling the tasks stops them from changing state after the test has its result.
 */
async function restore(slices: Record<string, string>) {
  await fileStore.setItem(FILE, savedFile(slices));
  const running = await buildAndRunStore();
  running.tasks.cancel();
  return running.store.getState();
}

const story = (id: string, userId = 'user-1') => ({ id, userId, status: 'published' });
/**
 * Holds the same stories twice: the record lists integer-like ids in ascending order, while the
 * array keeps the order given.
 */
const list = (...stories: ReturnType<typeof story>[]) => ({
  isLoading: false,
  error: null,
  byStoryId: Object.fromEntries(stories.map((s) => [s.id, s])),
  stories,
});
/**
 * The schema for pending uploads does not name `error`, so this record also shows that unknown
 * fields are kept.
 */
const upload = {
  id: 'b7c1d2e3-0000-4000-8000-000000000001',
  storyData: {
    storyType: 'video',
    uri: 'file:///story.mp4',
    annotationData: { notes: [{ text: 'hi', position: ['1', '2'] }] },
    codec: 'mp4',
    autoPublish: true,
  },
  inProgress: true,
  isFailed: false,
  lastUpdatedAt: 1766000000000,
  backendId: null,
  error: {},
};

/** Slices exactly as the previous build saved them (its lists were in the record's key order). */
const previousBuild = {
  auth: JSON.stringify({
    isLoggingIn: false,
    error: null,
    user: { id: 'user-1', firstName: 'Maya' },
  }),
  cache: JSON.stringify({
    scheduledJobsById: {},
    scheduledJobs: [],
    cachedFilesByKey: { 'https://cdn.example/a.jpg': 'a.jpg' },
  }),
  notifications: JSON.stringify({
    notifications: [{ id: 'n1', type: 'buzz-received', timestamp: 1766000000000, read: false }],
    visibleNotifications: [],
  }),
  stories: JSON.stringify({
    storiesById: { '2': story('2'), '10': story('10') },
    storiesByUserId: { 'user-1': list(story('2'), story('10')) },
    storiesByUserIdLastUpdated: 1766000000000,
    myStories: list(),
    pendingUploadsById: { [upload.id]: upload },
    pendingUploads: [upload],
    localMediaUriByStoryId: {},
  }),
};

beforeEach(resetPlatform);

describe('restoring the saved slices', () => {
  it('restores a file the previous build wrote, as it was', async () => {
    const state = await restore(previousBuild);
    expect(state.auth.user).toEqual({ id: 'user-1', firstName: 'Maya' });
    expect(state.cache).toEqual(JSON.parse(previousBuild.cache));
    expect(state.notifications).toEqual(JSON.parse(previousBuild.notifications));
    expect(state.stories).toEqual(JSON.parse(previousBuild.stories));
    // An intact file must not only restore but also do so without reporting anything.
    expect(crashReportingDriver.exceptions).toEqual([]);
  });

  it('keeps the order of a list across a save and a restart', async () => {
    const running = await buildAndRunStore();
    // Kept in a plain object these ids would come back as 2, 10, 33, so a list rebuilt from the
    // record's keys would fail the test.
    for (const id of ['10', '2', '33']) {
      running.store.dispatch({ type: StoriesTypes.SOCKET_MATCH_STORY_UPDATE, story: story(id) });
    }
    // Actions pass the token stage asynchronously, so the stories reach the reducer only after a
    // turn of the event loop. Flushing earlier could save a state without them.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await running.persistor.flush();
    running.tasks.cancel();
    // The second store reads the file the first one just flushed, which stands for a restart of
    // the app.
    const after = await buildAndRunStore();
    after.tasks.cancel();
    const { stories } = after.store.getState();
    expect(stories.storiesByUserId['user-1'].stories.map((s) => s.id)).toEqual(['10', '2', '33']);
  });

  // As text: the value itself is too deep for JSON.stringify, which is the fault.
  const deep = (levels: number) => `${'{"next":'.repeat(levels)}"end"${'}'.repeat(levels)}`;

  it.each([
    ['an own "__proto__" key', '{"storiesById":{"s1":{"id":"s1","__proto__":{"polluted":true}}}}'],
    ['a "constructor" key', '{"storiesByUserId":{"constructor":{"stories":[]}}}'],
    ['nesting 20,000 deep', `{"storiesById":{"s1":{"id":"s1","note":${deep(20000)}}}}`],
    ['a field of the wrong type', '{"pendingUploads":"not a list"}'],
    ['a story without an id', '{"storiesById":{"s1":{"userId":"u"}}}'],
    ['an infinite time', '{"storiesByUserIdLastUpdated":1e999}'],
  ])('drops a saved stories slice with %s, reports it once, keeps the others', async (_, text) => {
    // The slice goes in as raw text because JSON.parse makes "__proto__" an own key, whereas an
    // object literal would set the prototype, and because it reads 1e999 as Infinity.
    const state = await restore({ ...previousBuild, stories: text });
    expect(state.stories).toEqual(storiesInitialState);
    expect(Object.getPrototypeOf(state.stories.storiesById)).toBe(Object.prototype);
    // A fresh object would show this property if the saved key had reached Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(state.auth.user).toEqual({ id: 'user-1', firstName: 'Maya' });
    expect(crashReportingDriver.exceptions).toHaveLength(1);
    expect(crashReportingDriver.exceptions[0].message).toMatch(/saved slice "stories"/);
  });

  it.each([
    ['an own "__proto__" key', '{"id":"bad","__proto__":{"polluted":true}}'],
    ['nesting past the bound', `{"id":"bad","otherUser":${deep(60)}}`],
    ['an infinite time', '{"id":"bad","timestamp":1e999}'],
  ])('drops a saved notification with %s, and only that one', async (_, bad) => {
    const good = (id: string) => JSON.stringify({ id, type: 'buzz-received', read: false });
    // The bad item sits between two good ones in the first list and ahead of one in the second, so
    // the checks also show that the remaining items keep their order.
    const notifications = `{"notifications":[${good('n1')},${bad},${good('n2')}],"visibleNotifications":[${bad},${good('n2')}]}`;
    const state = await restore({ ...previousBuild, notifications });
    expect(state.notifications.notifications.map((n) => n.id)).toEqual(['n1', 'n2']);
    expect(state.notifications.visibleNotifications.map((n) => n.id)).toEqual(['n2']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // One report for each place the bad item was dropped from, and it is in both lists.
    expect(crashReportingDriver.exceptions).toHaveLength(2);
  });

  it('still drops a notifications slice whose lists are not lists', async () => {
    const state = await restore({ ...previousBuild, notifications: '{"notifications":"x"}' });
    expect(state.notifications.notifications).toEqual([]);
    // With no list to filter item by item, the whole slice falls back and is reported once.
    expect(crashReportingDriver.exceptions).toHaveLength(1);
  });
});

// Restores the real clock even when a test fails before its own call to do so.
afterEach(() => jest.useRealTimers());

describe('restoring the store', () => {
  // redux-persist by default gives up on a read after five seconds and carries on with the initial
  // state, which would sign the user out and could then overwrite the file.
  it('waits for a slow file instead of starting empty after a few seconds', async () => {
    const user = { id: 'u1', firstName: 'Maya' };
    await fileStore.setItem(
      `persist:${PERSIST_KEY}`,
      JSON.stringify({
        auth: JSON.stringify({ isLoggingIn: false, error: null, user }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    // Taken before the spy is installed, so the mock can still reach the real read.
    const read = fileStore.getItem.bind(fileStore);
    let answer = () => undefined as void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // Holds each read until `answer` is called, which plays the part of slow storage.
    jest.spyOn(fileStore, 'getItem').mockImplementation(async (key) => {
      await answered;
      return read(key);
    });
    // Switched on only after the file is written, so the setup itself runs on the real clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    let restored = false;
    // Not awaited here, because the promise cannot resolve until the read is answered; the flag
    // shows whether it did so early.
    const running = buildAndRunStore().then((result) => {
      restored = true;
      return result;
    });
    // A minute is far beyond that default limit, and the async form also lets promise callbacks
    // run between timers.
    await jest.advanceTimersByTimeAsync(60000);
    expect(restored).toBe(false);

    // Comes before the answer so that timers started by the rest of the restore fire by
    // themselves.
    jest.useRealTimers();
    answer();
    const { store, tasks } = await running;
    tasks.cancel();
    expect(store.getState().auth.user).toEqual(user);
    // The saved user must also still be in the file, not just in memory.
    expect(fileStoreDriver.read(`persist:${PERSIST_KEY}`)).toContain('Maya');
  });
});
