import { call, put } from 'redux-saga/effects';
import {
  addMessageToThreadInBackground,
  updateThreadMessageInBackground,
} from '../chat/threadMessages';
import { removeUserFromPotentialMatches } from '../eventDay/removeUserFromPotentialMatches';
import { invalidateMyProfile } from '../profile/myProfile';
import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';
import { reportRefused, WireRefusedError, wireShapeFault } from '../schemas/wire';
import { StoriesTypes } from '../store/families/stories';
import {
  readReceivedMessage,
  socketPayloadSchemas as schemas,
  type SocketEventName,
  type SocketItem,
} from './events';
import { applyReceivedMessageToInbox } from './inbox';

/** A handler that is done when it returns. */
type PlainHandler = (payload: unknown) => void;
/** A handler that puts actions or waits for the cache: it runs as a part of the reader's task. */
type SagaHandler = (payload: unknown) => Generator<unknown, void, unknown>;

const invalidate = (queryKey: readonly unknown[]) => queryClient.invalidateQueries({ queryKey });

/** What each event that puts or waits does; a payload that fails its schema is dropped. */
const SAGA_HANDLERS = {
  *story(payload) {
    const parsed = schemas.myStory.safeParse(payload);
    if (!parsed.success) return;
    yield call(invalidateMyProfile);
    yield put({ type: StoriesTypes.SOCKET_MY_STORY_UPDATE, story: parsed.data });
  },
  *'match.story'(payload) {
    const parsed = schemas.matchStory.safeParse(payload);
    if (!parsed.success) return;
    yield put({ type: StoriesTypes.SOCKET_MATCH_STORY_UPDATE, story: parsed.data.story });
  },
  *'match.story.delete'(payload) {
    const parsed = schemas.matchStoryDelete.safeParse(payload);
    if (!parsed.success) return;
    const { userId, storyId } = parsed.data;
    yield put({ type: StoriesTypes.SOCKET_MATCH_STORY_DELETE, userId, storyId });
  },
  *'buzz.received'(payload) {
    const parsed = schemas.buzzReceived.safeParse(payload);
    if (!parsed.success) return;
    removeUserFromPotentialMatches(parsed.data.user.id);
    yield call(invalidate, cacheKeys.likes);
    yield call(invalidate, cacheKeys.counts);
  },
} satisfies Partial<Record<SocketEventName, SagaHandler>>;

const nothing: PlainHandler = () => undefined;

/**
 * What every other event does, at once and without an effect of the saga's: most of the traffic
 * is received messages, and an effect per message cost more than the message's own handling.
 * Thread-message writes run on their own; a failed first-page fetch changes nothing.
 */
const PLAIN_HANDLERS: Record<Exclude<SocketEventName, keyof typeof SAGA_HANDLERS>, PlainHandler> = {
  'velmarin.status'(payload) {
    const parsed = schemas.velmarinStatus.safeParse(payload);
    if (parsed.success) queryClient.setQueryData(cacheKeys.velmarinStatus, parsed.data);
  },
  'match.checkin': nothing,
  'match.checkout': nothing,
  'velmarin.pong': nothing,
  'buzz.updated'(payload) {
    const parsed = schemas.buzzUpdated.safeParse(payload);
    if (parsed.success) removeUserFromPotentialMatches(parsed.data.user.id);
  },
  'message.read'(payload) {
    const parsed = schemas.messageRead.safeParse(payload);
    if (!parsed.success) return;
    updateThreadMessageInBackground(parsed.data.threadId, parsed.data.message);
  },
  'message.received'(payload) {
    const received = readReceivedMessage(payload);
    if (!received) return;
    const { threadId, message } = received;
    applyReceivedMessageToInbox(threadId, message);
    addMessageToThreadInBackground(threadId, message);
  },
};

// Looked up by name in maps, so that no name that every object has finds a handler.
const plainHandlers = new Map<string, PlainHandler>(Object.entries(PLAIN_HANDLERS));
const sagaHandlers = new Map<string, SagaHandler>(Object.entries(SAGA_HANDLERS));

/**
 * The websocket's entry: a payload with a forbidden key, nested too deep or holding a number
 * that is not finite is reported and dropped before any handler sees it; the handlers then keep
 * only what their schemas give. A plain handler runs here and then; a saga handler is given
 * back, for the reader to run inside its own task (a task of its own per event cost more than
 * most handlers do). Null when nothing is left to run.
 */
export function startSocketItem(item: SocketItem): Generator<unknown, void, unknown> | null {
  const { event, payload } = item;
  const plain = plainHandlers.get(event);
  const saga = plain ? undefined : sagaHandlers.get(event);
  if (!plain && !saga) return null;
  const fault = wireShapeFault(payload);
  if (fault) {
    reportRefused(new WireRefusedError(`websocket "${event}"`, fault));
    return null;
  }
  if (plain) {
    plain(payload);
    return null;
  }
  return saga!(payload);
}

/** One item, start to end, as the reader handles it. */
export function* handleSocketItem(item: SocketItem) {
  const work = startSocketItem(item);
  if (work) yield* work;
}
