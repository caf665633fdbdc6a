import { z } from 'zod';

import { buzzAttachmentSchema } from './buzzAttachment';

export const DATE_REQUEST_STATES = ['awaiting_confirmation', 'accepted', 'declined'] as const;

export const dateRequestStateSchema = z.enum(DATE_REQUEST_STATES);

export type DateRequestState = z.infer<typeof dateRequestStateSchema>;

/** A picture or a GIF. One that carries `storyId` is an older form of voice note. */
export const imageAttachment = z.object({
  type: z.literal('image'),
  url: z.string(),
  width: z.number().finite().optional(),
  height: z.number().finite().optional(),
  storyId: z.string().optional(),
});

export type ImageAttachment = z.infer<typeof imageAttachment>;

/** A voice note. */
export const audioAttachment = z.object({
  url: z.string(),
  type: z.literal('audio'),
});

export type AudioAttachment = z.infer<typeof audioAttachment>;

/** A date request, or an answer to one; a request and its answers share `dateRequestId`. */
export const dateRequestAttachment = z.object({
  time: z.string(),
  state: dateRequestStateSchema,
  value: dateRequestStateSchema,
  values: z.array(z.object({ value: z.enum(['accept', 'decline']) })),
  location: z.object({
    name: z.string(),
    coords: z.object({ lat: z.number().finite(), lng: z.number().finite() }),
    formatted_address: z.string(),
  }),
  dateRequest: z.boolean(),
  dateRequestId: z.string(),
});

export type DateRequestAttachment = z.infer<typeof dateRequestAttachment>;

/** Tried in this order; a message that grew out of a like carries the like's attachment. */
export const attachmentSchema = z.union([
  imageAttachment,
  audioAttachment,
  dateRequestAttachment,
  buzzAttachmentSchema,
]);

export type Attachment = z.infer<typeof attachmentSchema>;

function hasField(value: unknown, field: string): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && field in value;
}

export function isImageAttachment(attachment: unknown): attachment is ImageAttachment {
  return hasField(attachment, 'type') && attachment.type === 'image';
}

export function isAudioAttachment(attachment: unknown): attachment is AudioAttachment {
  return hasField(attachment, 'type') && attachment.type === 'audio';
}

export function isDateRequestAttachment(attachment: unknown): attachment is DateRequestAttachment {
  return hasField(attachment, 'dateRequest') && attachment.dateRequest === true;
}

/**
 * A chat message. `timestamp` is in milliseconds, unlike the thread's times. A message not yet
 * stored carries a UUID made on this device and `pending` true.
 */
export const messageSchema = z.object({
  id: z.string(),
  timestamp: z.number().finite(),
  body: z.string(),
  attachment: attachmentSchema.nullish(),
  sender: z.string(),
  isReadByCurrentUser: z.boolean(),
  isReadByOtherUser: z.boolean(),
  pending: z.boolean().optional(),
});

export type ChatMessage = z.infer<typeof messageSchema>;

/** One page of a thread's messages, newest first, as the service sends it. */
export const threadMessagesSchema = z.array(messageSchema);

export type ThreadMessages = z.infer<typeof threadMessagesSchema>;

/**
 * A thread's messages as the query cache keeps them: the pages in order, newest first, and the
 * cursor each page is requested with (none for the first, the id of the oldest message before).
 */
export const threadMessagesCacheSchema = z.object({
  pages: z.array(threadMessagesSchema),
  pageParams: z.array(z.string().optional()),
});

export type ThreadMessagesCache = z.infer<typeof threadMessagesCacheSchema>;

type Fields = Record<string, unknown>;

// Bound once, as the wire check binds its own: these run for every message the websocket brings.
const isArray = Array.isArray;
const prototypeOf = Object.getPrototypeOf;
const tagOf = Object.prototype.toString;
const isFiniteNumber = Number.isFinite;

/**
 * An object as decoded from JSON: no array, no class instance, nothing a schema reads apart. Its
 * prototype may be another realm's base object (a structured clone, a worker's message).
 */
export function isPlainRecord(value: unknown): value is Fields {
  if (typeof value !== 'object' || value === null || isArray(value)) return false;
  const proto: unknown = prototypeOf(value);
  if (proto !== null && prototypeOf(proto) !== null) return false;
  return tagOf.call(value) === '[object Object]' && typeof (value as Fields).then !== 'function';
}

/**
 * A message without an attachment, read by hand into exactly what `messageSchema` gives for it
 * (unknown fields left out, an absent optional field absent); null for anything else, which then
 * goes through the schema. Most websocket traffic is such messages, and the schema's generic walk
 * cost more than everything else the reader does with one.
 */
export function readPlainMessage(value: unknown): ChatMessage | null {
  if (!isPlainRecord(value)) return null;
  const { id, timestamp, body, attachment, sender, isReadByCurrentUser, isReadByOtherUser } = value;
  if (
    typeof id !== 'string' ||
    typeof timestamp !== 'number' ||
    !isFiniteNumber(timestamp) ||
    typeof body !== 'string' ||
    (attachment !== null && attachment !== undefined) ||
    typeof sender !== 'string' ||
    typeof isReadByCurrentUser !== 'boolean' ||
    typeof isReadByOtherUser !== 'boolean'
  ) {
    return null;
  }
  const message: Fields = { id, timestamp, body };
  if ('attachment' in value) message.attachment = attachment;
  message.sender = sender;
  message.isReadByCurrentUser = isReadByCurrentUser;
  message.isReadByOtherUser = isReadByOtherUser;
  if ('pending' in value) {
    const { pending } = value;
    if (pending !== undefined && typeof pending !== 'boolean') return null;
    message.pending = pending;
  }
  return message as ChatMessage;
}
