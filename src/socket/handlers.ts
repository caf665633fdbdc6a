import { call, put } from 'redux-saga/effects';
import { addMessageToThread, updateThreadMessage } from '../chat/threadMessages';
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

type Handler = (payload: unknown) => Generator<unknown, void, unknown>;

const invalidate = (queryKey: readonly unknown[]) => queryClient.invalidateQueries({ queryKey });

/** Thread-message writes run on their own; a failed first-page fetch changes nothing. */
function inBackground(work: () => Promise<void>): void {
  work().catch(() => undefined);
}

function* nothing(): Generator<never, void, unknown> {}

/** What each event does; a payload that fails its schema is dropped. */
const HANDLERS: Record<SocketEventName, Handler> = {
  *'velmarin.status'(payload) {
    const parsed = schemas.velmarinStatus.safeParse(payload);
    if (parsed.success) queryClient.setQueryData(cacheKeys.velmarinStatus, parsed.data);
  },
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
  'match.checkin': nothing,
  'match.checkout': nothing,
  'velmarin.pong': nothing,
  *'buzz.received'(payload) {
    const parsed = schemas.buzzReceived.safeParse(payload);
    if (!parsed.success) return;
    removeUserFromPotentialMatches(parsed.data.user.id);
    yield call(invalidate, cacheKeys.likes);
    yield call(invalidate, cacheKeys.counts);
  },
  *'buzz.updated'(payload) {
    const parsed = schemas.buzzUpdated.safeParse(payload);
    if (parsed.success) removeUserFromPotentialMatches(parsed.data.user.id);
  },
  *'message.read'(payload) {
    const parsed = schemas.messageRead.safeParse(payload);
    if (!parsed.success) return;
    const { threadId, message } = parsed.data;
    inBackground(() => updateThreadMessage(threadId, message));
  },
  *'message.received'(payload) {
    const received = readReceivedMessage(payload);
    if (!received) return;
    const { threadId, message } = received;
    applyReceivedMessageToInbox(threadId, message);
    inBackground(() => addMessageToThread(threadId, message));
  },
};

/**
/**
 * The websocket's entry: a payload with a forbidden key, nested too deep or holding a number
 * that is not finite is reported and dropped before any handler sees it; the handlers then keep
 * only what their schemas give. The handler runs inside the reader's own task: a task of its own
 * per event cost more than most handlers do.
 */
export function* handleSocketItem(item: SocketItem) {
  if (!Object.hasOwn(HANDLERS, item.event)) return;
  const fault = wireShapeFault(item.payload);
  if (fault) {
    reportRefused(new WireRefusedError(`websocket "${item.event}"`, fault));
    return;
  }
  yield* HANDLERS[item.event](item.payload);
}
