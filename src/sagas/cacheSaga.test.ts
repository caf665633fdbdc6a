/*
 * Drives the caching sagas through a full store, with a local HTTP service answering the downloads
 * and drivers standing in for the network state, the downloader, the app state and crash
 * reporting. Each test calls setup, which builds a fresh store and returns helpers to schedule a
 * file or to pick a job at once, without waiting for the ticker. The assertions then read the
 * cache state and what the drivers recorded. The service is shared by the tests, while each store
 * is cancelled after its test.
 */
import { startLocalService, type RunningService } from '../../tools/local-service/testing';
import { appStateDriver } from '../platform/appState';
import { crashReportingDriver } from '../platform/crashReporting';
import { fileDownloaderDriver } from '../platform/fileDownloader';
import { networkDriver } from '../platform/network';
import { buildAndRunStore, type RunningStore } from '../store/createAndRunStore';
import { CacheCreators, CacheTypes } from '../store/families/cache';
import { resetPlatform } from '../testing/drivers';

let service: RunningService;
let running: RunningStore | null = null;

beforeAll(async () => {
  service = await startLocalService();
});
afterAll(() => service.stop());
beforeEach(resetPlatform);
// Cancelling stops the endless ticker loop, which would otherwise go on picking jobs into the next
// test. Real timers come back because settle and until wait on setTimeout and would hang under a
// fake clock.
afterEach(() => {
  running?.tasks.cancel();
  running = null;
  jest.useRealTimers();
});

/**
 * A zero timer fires only after the promise callbacks already queued, so saga steps that need no
 * real I/O are done by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

async function until(check: () => boolean) {
  // Up to 10 s: a busy CI machine can be slow to run the saga and the local service.
  for (let i = 0; i < 1000 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
}

/**
 * The network type is set before the store is built, so it already holds when the first pick asks
 * for it.
 */
async function setup(networkType = 'wifi') {
  networkDriver.setCurrent({ type: networkType });
  running = await buildAndRunStore();
  await settle();
  const { store } = running;
  const cache = () => store.getState().cache;
  // The wanted status is part of the URL, so a test chooses the service's answer by path: key a
  // with 500 asks for /files/cache/500/a.png.
  const schedule = async (key: string, status = 200, onlyWifi?: boolean) => {
    const url = `${service.url}/files/cache/${status}/${key}.png`;
    await store.dispatch({
      ...CacheCreators.scheduleFileForCaching(undefined, url, key, onlyWifi, '.png'),
    });
    await settle();
  };
  const pick = async () => {
    await store.dispatch({ ...CacheCreators.runNextScheduledJob() });
    await settle();
  };
  return { store, cache, schedule, pick };
}

describe('scheduling', () => {
  it('queues a job once per key, and never for a key already downloaded', async () => {
    const { cache, schedule, pick } = await setup();
    await schedule('a', 200, true);
    // The second request differs in status and leaves out onlyWifi. Finding the 200 address and
    // onlyWifi true below shows that the first job was kept unchanged, not replaced.
    await schedule('a', 500);
    expect(cache().scheduledJobs).toEqual([
      expect.objectContaining({
        id: 'a',
        key: 'a',
        inProgress: false,
        startedAt: null,
        onlyWifi: true,
        extension: '.png',
        url: `${service.url}/files/cache/200/a.png`,
      }),
    ]);
    await pick();
    await until(() => 'a' in cache().cachedFilesByKey);
    // Even when its file has gone from disk since, the key counts as cached.
    fileDownloaderDriver.reset();
    await schedule('a');
    expect(cache().scheduledJobs).toEqual([]);
  });
});

describe('picking a job by network', () => {
  // Job a needs wifi and is queued first; b takes any connection. On cellular the search passes
  // over a and finds b, while on wifi a comes first and b waits for a later pick.
  it.each([
    ['none', []],
    ['unknown', []],
    ['cellular', ['b']],
    ['wifi', ['a']],
  ])('on %s starts %j', async (type, started) => {
    const { cache, schedule, pick } = await setup(type);
    // With downloads held, a picked job stays in progress long enough to be seen; a finished one
    // would already have left the list.
    fileDownloaderDriver.hold();
    await schedule('a', 200, true);
    await schedule('b', 200, false);
    await pick();
    await settle();
    expect(
      cache()
        .scheduledJobs.filter((j) => j.inProgress)
        .map((j) => j.id),
    ).toEqual(started);
    expect(fileDownloaderDriver.downloads.map((d) => d.fromUrl.split('/').pop())).toEqual(
      started.map((key) => `${key}.png`),
    );
    fileDownloaderDriver.release();
  });
});

describe('running a job', () => {
  it('records the written file under its key, named by a fresh id and the extension', async () => {
    const { cache, schedule, pick } = await setup();
    await schedule('photo');
    await pick();
    await until(() => 'photo' in cache().cachedFilesByKey);
    const path = cache().cachedFilesByKey.photo;
    expect(path).toMatch(
      /^\/documents\/[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.png$/,
    );
    expect(fileDownloaderDriver.read(path)?.byteLength).toBe(8);
    expect(cache().scheduledJobs).toEqual([]);
  });

  it.each([206, 304, 404, 500])(
    'an answer of %i is a failure, and the key can come again',
    async (status) => {
      const { cache, schedule, pick } = await setup();
      await schedule('x', status);
      await pick();
      // Waiting for the status first ties the empty list that follows to this answer and not to
      // some other failure.
      await until(() => fileDownloaderDriver.downloads[0]?.statusCode === status);
      await until(() => cache().scheduledJobs.length === 0);
      expect(cache().cachedFilesByKey).toEqual({});
      expect(fileDownloaderDriver.paths()).toEqual([]);
      // A failed job is in neither the list nor the map of cached files, so the duplicate check
      // lets the same key in again.
      await schedule('x');
      expect(cache().scheduledJobs.map((j) => j.id)).toEqual(['x']);
      expect(crashReportingDriver.exceptions).toEqual([]);
    },
  );

  it('a download without an answer fails the job without a report', async () => {
    const { cache, schedule, pick } = await setup();
    // Here the download call itself rejects, so no status is ever compared; runJob ends in the
    // same catch, which puts FAIL_JOB and reports nothing.
    fileDownloaderDriver.failNext(new Error('Network request failed'));
    await schedule('y');
    await pick();
    await until(() => cache().scheduledJobs.length === 0);
    expect(cache().cachedFilesByKey).toEqual({});
    expect(crashReportingDriver.exceptions).toEqual([]);
  });

  it('expires only jobs that have run more than 50 minutes', async () => {
    const { store, cache, schedule, pick } = await setup();
    fileDownloaderDriver.hold();
    await schedule('slow');
    await pick();
    await until(() => cache().scheduledJobs[0]?.inProgress === true);
    await schedule('waiting');
    const startedAt = cache().scheduledJobs.find((j) => j.id === 'slow')!.startedAt!;
    // Only Date.now is replaced. The timers stay real, so settle still works.
    const now = jest.spyOn(Date, 'now');
    // The limit is strict: at exactly 3000000 ms the running job stays, and one millisecond later
    // it goes. The waiting job has no start time, so no clock value expires it.
    now.mockReturnValue(startedAt + 3000000);
    await store.dispatch({ type: CacheTypes.CLEANUP_EXPIRED_JOBS });
    await settle();
    expect(cache().scheduledJobs.map((j) => j.id)).toEqual(['slow', 'waiting']);
    now.mockReturnValue(startedAt + 3000001);
    await store.dispatch({ type: CacheTypes.CLEANUP_EXPIRED_JOBS });
    await settle();
    expect(cache().scheduledJobs.map((j) => j.id)).toEqual(['waiting']);
    now.mockRestore();
    fileDownloaderDriver.release();
  });
});

describe('the foreground ticker', () => {
  it('picks 10000 ms after each return to the foreground and stops in the background', async () => {
    const { cache, schedule } = await setup();
    fileDownloaderDriver.hold();
    await schedule('first');
    await schedule('second');
    // The ticker of the start-up foreground stops here; the clock is ours from now on.
    appStateDriver.emit('background');
    await settle();
    // The fake clock starts only after the last settle, whose timer would never fire under it.
    // From here time moves through tick alone.
    jest.useFakeTimers();
    const inProgress = () =>
      cache()
        .scheduledJobs.filter((j) => j.inProgress)
        .map((j) => j.id);
    const tick = (ms: number) => jest.advanceTimersByTimeAsync(ms);

    appStateDriver.emit('active');
    await tick(9999);
    expect(inProgress()).toEqual([]);
    await tick(1);
    expect(inProgress()).toEqual(['first']);

    appStateDriver.emit('inactive');
    // Thirty seconds would hold three picks if the ticker were still running, yet the second job
    // stays untouched.
    await tick(30000);
    expect(inProgress()).toEqual(['first']);
    appStateDriver.emit('active');
    // The worker is waiting for background or inactive at this point, so a repeated active neither
    // restarts the wait nor adds a second ticker.
    appStateDriver.emit('active');
    await tick(9999);
    expect(inProgress()).toEqual(['first']);
    await tick(1);
    expect(inProgress()).toEqual(['first', 'second']);
    fileDownloaderDriver.release();
  });
});
