import { z } from 'zod';

import {
  isPlainRecord,
  messageSchema,
  readPlainMessage,
  type ChatMessage,
} from '../schemas/message';
import { userProfileSchema } from '../schemas/userProfile';
import { velmarinStatusSchema } from '../schemas/velmarinStatus';
import { isUsableId } from '../schemas/wire';

export const WS_EVENT_VELMARIN_STATUS = 'velmarin.status';
export const WS_EVENT_MY_STORY_UPDATE = 'story';
export const WS_EVENT_MATCH_STORY_UPDATE = 'match.story';
export const WS_EVENT_MATCH_STORY_DELETE = 'match.story.delete';
export const WS_EVENT_MATCH_CHECK_IN = 'match.checkin';
export const WS_EVENT_MATCH_CHECK_OUT = 'match.checkout';
export const WS_EVENT_BUZZ_RECEIVED = 'buzz.received';
export const WS_EVENT_BUZZ_UPDATED = 'buzz.updated';
export const WS_EVENT_MESSAGE_READ = 'message.read';
export const WS_EVENT_MESSAGE_RECEIVED = 'message.received';
export const WS_EVENT_PONG = 'velmarin.pong';

/** Every event the channel listens for. */
export const WS_EVENTS = [
  WS_EVENT_VELMARIN_STATUS,
  WS_EVENT_MY_STORY_UPDATE,
  WS_EVENT_MATCH_STORY_UPDATE,
  WS_EVENT_MATCH_STORY_DELETE,
  WS_EVENT_MATCH_CHECK_IN,
  WS_EVENT_MATCH_CHECK_OUT,
  WS_EVENT_BUZZ_RECEIVED,
  WS_EVENT_BUZZ_UPDATED,
  WS_EVENT_MESSAGE_READ,
  WS_EVENT_MESSAGE_RECEIVED,
  WS_EVENT_PONG,
] as const;

export type SocketEventName = (typeof WS_EVENTS)[number];

export interface SocketItem {
  event: SocketEventName;
  payload: unknown;
}

/** Ids that the stories slice files records under. */
const keyId = z.string().refine(isUsableId, 'Not a usable id');

/** A story record as pushed: kept whole, only its id is required. */
const storyRecord = z.object({ id: keyId }).passthrough();

const userRef = z.object({ id: z.string() });

export const socketPayloadSchemas = {
  velmarinStatus: velmarinStatusSchema,
  myStory: storyRecord,
  matchStory: z.object({ story: storyRecord.extend({ userId: keyId }) }),
  matchStoryDelete: z.object({ userId: keyId, storyId: keyId }),
  buzzReceived: z.object({ user: userRef }),
  buzzUpdated: z.object({
    user: userRef,
    buzz: z.object({
      id: z.string(),
      recipient: userProfileSchema,
      timestamp: z.number().finite(),
      status: z.enum(['pending', 'declined', 'accepted', 'ignored']),
    }),
  }),
  messageRead: z.object({ threadId: z.string(), message: messageSchema }),
  // The sender's whole profile comes along with every message, but nothing of it is kept: a
  // full profile check per message cost ten times the rest of the message's handling.
  messageReceived: z.object({
    threadId: z.string(),
    otherParty: userRef,
    message: messageSchema,
  }),
} as const;

/** What the reader keeps of a "message.received" payload. */
export interface ReceivedMessage {
  threadId: string;
  message: ChatMessage;
}

/**
 * A "message.received" payload as its schema reads it, or null when the schema refuses it. A
 * message without an attachment, the usual case, is read by hand; any other goes through the
 * schema.
 */
export function readReceivedMessage(payload: unknown): ReceivedMessage | null {
  if (isPlainRecord(payload)) {
    const { threadId, otherParty } = payload;
    const message = readPlainMessage(payload.message);
    if (
      message &&
      typeof threadId === 'string' &&
      isPlainRecord(otherParty) &&
      typeof otherParty.id === 'string'
    ) {
      return { threadId, message };
    }
  }
  const parsed = socketPayloadSchemas.messageReceived.safeParse(payload);
  return parsed.success ? { threadId: parsed.data.threadId, message: parsed.data.message } : null;
}
