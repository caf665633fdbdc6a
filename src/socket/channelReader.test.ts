/*
 * Runs the socket channel's watcher saga on a private channel, without a store or a connection,
 * and judges it by what reaches the shared query cache. Status items serve as markers: each writes
 * its payload to one cache entry, so that entry tells how far the reader has got. Tests put items,
 * let the event loop turn or wait for a cache write, then read the marker.
 */
import { QueryObserver, type QueryKey } from '@tanstack/react-query';
import { channel, runSaga } from 'redux-saga';
import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';
import { VELMARIN_STATUS } from '../schemas/fixtures';
import { watchOnSocketChannel } from '../sagas/socketSaga';
import type { SocketItem } from './events';

/** The reader on a channel of its own, as the connection's channel feeds it. */
function startReader() {
  // A channel made without a buffer argument gets an expanding one, so items put while the reader
  // is busy wait instead of being lost.
  const feed = channel<SocketItem>();
  const task = runSaga(
    { dispatch: () => undefined, getState: () => ({}) },
    watchOnSocketChannel,
    feed as never,
  );
  return { feed, task };
}

const status = (payload: unknown): SocketItem => ({ event: 'velmarin.status', payload });
const cachedStatus = () => queryClient.getQueryData(cacheKeys.velmarinStatus);

/** Resolves at the next write of that entry. */
function nextWrite(queryKey: QueryKey): Promise<void> {
  // Equals the library's own hash only while the key holds no objects, whose properties the
  // library sorts before hashing.
  const hash = JSON.stringify(queryKey);
  return new Promise((resolve) => {
    const stop = queryClient.getQueryCache().subscribe((event) => {
      if (event.type !== 'updated' || event.query.queryHash !== hash) return;
      stop();
      resolve();
    });
  });
}

/**
 * An immediate runs after the pending promise callbacks, so work that waits on nothing but
 * resolved promises is finished by then.
 */
const turnEnds = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => queryClient.clear());
afterAll(() => queryClient.clear());

describe('the websocket reader', () => {
  it('holds every item behind one whose handler waits for the cache, then reads them in order', async () => {
    // The likes list is on screen, so a received like waits for it to be fetched again.
    queryClient.setQueryData(cacheKeys.likes, []);
    // Set by the query function to the resolver of its latest fetch; until the test calls it, that
    // fetch stays open and so does the handler awaiting it.
    let answer: (likes: unknown[]) => void = () => undefined;
    const asked = new Promise<void>((resolve) => {
      const observer = new QueryObserver(queryClient, {
        queryKey: cacheKeys.likes,
        queryFn: () =>
          new Promise<unknown[]>((resolve_) => {
            answer = resolve_;
            resolve();
          }),
      });
      observer.subscribe(() => undefined);
    });
    const { feed, task } = startReader();
    feed.put(status(VELMARIN_STATUS.countdown));
    feed.put({ event: 'buzz.received', payload: { user: { id: 'someone' } } });
    // A long backlog behind it, read in a loop rather than a call per item.
    for (let i = 0; i < 20000; i += 1) feed.put({ event: 'velmarin.pong', payload: null });
    feed.put(status(VELMARIN_STATUS.eventDay));
    await asked;
    await turnEnds();
    // Still the countdown: the event-day status sits behind the open fetch and the 20000 pongs.
    expect(cachedStatus()).toEqual(VELMARIN_STATUS.countdown);

    // Subscribed before the answer is given, or the write could happen unseen and the wait would
    // never end.
    const written = nextWrite(cacheKeys.velmarinStatus);
    answer([]);
    await written;
    expect(cachedStatus()).toEqual(VELMARIN_STATUS.eventDay);
    expect(task.isRunning()).toBe(true);
    task.cancel();
  });

  it('drops an item whose payload throws when read, and reads the next one', async () => {
    const { feed, task } = startReader();
    // The getter throws at the first read of `threadId`, so the failure comes from inside the
    // handling of the item and not from a schema's refusal.
    const throwing = {
      get threadId(): string {
        throw new Error('unreadable');
      },
    };
    feed.put({ event: 'message.received', payload: throwing });
    feed.put(status(VELMARIN_STATUS.eventDay));
    await turnEnds();
    expect(cachedStatus()).toEqual(VELMARIN_STATUS.eventDay);
    task.cancel();
  });

  it('reads nothing once cancelled, and stops when the channel ends', async () => {
    const cancelled = startReader();
    cancelled.task.cancel();
    cancelled.feed.put(status(VELMARIN_STATUS.eventDay));
    await turnEnds();
    expect(cachedStatus()).toBeUndefined();

    const ended = startReader();
    ended.feed.close();
    // Closing an empty channel ends the saga's pending take, which completes the task; a reader
    // that failed instead would reject here.
    await ended.task.toPromise();
    expect(ended.task.isRunning()).toBe(false);
  });
});
