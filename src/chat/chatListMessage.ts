import type { IMessage } from 'react-native-gifted-chat';
import { buzzAttachmentSchema, type BuzzAttachment } from '../schemas/buzzAttachment';
import type { MyProfile } from '../schemas/myProfile';
import {
  isAudioAttachment,
  isImageAttachment,
  type Attachment,
  type ChatMessage,
} from '../schemas/message';
import type { UserProfile } from '../schemas/userProfile';

/** What the chat list draws for one message: the list's own item plus the attachment. */
export interface ChatListMessage extends IMessage {
  _id: string;
  /** As stored: milliseconds from the service, seconds from some older messages. */
  createdAt: number;
  user: { _id: string; name: string; avatar: string };
  attachment?: Attachment | null;
  /** The liked profile item the message grew out of, read from the attachment once. */
  liked?: BuzzAttachment | null;
}

/** The props the chat list hands every renderer of a message. */
export interface MessageProps {
  currentMessage?: ChatListMessage | null;
  previousMessage?: Partial<ChatListMessage> | null;
  nextMessage?: Partial<ChatListMessage> | null;
  position?: 'left' | 'right';
  user?: { _id?: string | number } | null;
}

type Person = Pick<UserProfile, 'id' | 'firstName' | 'profileImage'>;

export function isMine(
  message: Pick<ChatListMessage, 'user'> | null | undefined,
  ownId: unknown,
): boolean {
  return !!message && ownId !== undefined && ownId !== null && message.user?._id === ownId;
}

interface Converted {
  me: object;
  match: object;
  item: ChatListMessage;
}

/**
 * The list item made for each cached message, with the profiles it was made with. A message the
 * cache still holds keeps its item, so the list's rows see the same item and need not draw again,
 * and its attachment is read once rather than on every draw.
 */
const converted = new WeakMap<ChatMessage, Converted>();

function toListMessage(message: ChatMessage, me: Person, match: Person): ChatListMessage {
  const author: Person = message.sender === match.id ? match : me;
  const attachment = message.attachment;
  const liked = buzzAttachmentSchema.safeParse(attachment);
  return {
    _id: message.id,
    text: message.body ?? '',
    createdAt: message.timestamp,
    user: {
      _id: message.sender,
      name: author.firstName ?? '',
      avatar: author.profileImage?.thumbURL ?? '',
    },
    attachment,
    liked: liked.success ? liked.data : null,
    image: isImageAttachment(attachment) ? attachment.url : undefined,
    audio: isAudioAttachment(attachment) ? attachment.url : undefined,
    sent: !message.pending,
    received: message.isReadByOtherUser,
  };
}

/** One list item per message, in the order given; none while either profile is missing. */
export function messagesToChatListMessages(
  messages: readonly ChatMessage[],
  me: Pick<MyProfile, 'id' | 'firstName' | 'profileImage'> | null | undefined,
  match: Person | null | undefined,
): ChatListMessage[] {
  if (!me || !match) return [];
  return messages.map((message) => {
    const known = converted.get(message);
    if (known && known.me === me && known.match === match) return known.item;
    const item = toListMessage(message, me, match);
    converted.set(message, { me, match, item });
    return item;
  });
}
