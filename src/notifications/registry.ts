/*
 * Defines, for each push type, how its notification is built and shown and what a press or a typed
 * reply does. `display` goes through a shared gate, then a builder of the type's own, then a
 * shared base that copies the payload into the notification's `data`. The actions run later,
 * possibly in another process, and read that `data` back from the event, so what they need must be
 * in the payload. Ids are checked before they are used to open a chat or send a reply.
 */
import { sendMessage } from '../chat/sendMessage';
import { getThread } from '../chat/thread';
import { checkMediaUrl } from '../common/photos/mediaHosts';
import { Colors } from '../common/theme';
import { SCREENS } from '../navigation/screens';
import {
  localNotifications,
  type AndroidAction,
  type AndroidChannel,
  type EventDetail,
  type IosCategory,
  type LocalNotification,
} from '../platform/localNotifications';
import { getProfile } from '../profile/myProfile';
import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';
import { myProfileSchema, type MyProfile } from '../schemas/myProfile';
import type { AppStore } from '../store/createAndRunStore';
import { NotificationsTypes } from '../store/families/notifications';
import { uuidV4 } from '../utils/uuid';
import { isTypeEnabled } from './disabledTypes';
import { readMessage, readOtherUser, textOf, wellFormedId } from './payloadFields';
import {
  NotificationTypes,
  type DisplayContext,
  type Navigate,
  type NotificationPayload,
  type NotificationType,
} from './types';

export interface ChannelConfig {
  sounds: readonly { url: string }[];
}

type Action = (detail: EventDetail, navigate: Navigate, store: AppStore) => Promise<void> | void;

export interface RegistryEntry {
  type: NotificationType;
  androidChannel: (config: ChannelConfig) => AndroidChannel;
  iosCategory?: IosCategory;
  display: (payload: NotificationPayload, context: DisplayContext) => Promise<void>;
  actions: { open: Action; reply?: (detail: EventDetail) => Promise<void> };
}

export const NEW_MESSAGE_TEXT = 'You have a new message';
/**
 * Ties the iOS category's definition to the notifications that name it; the two must match for the
 * reply button to appear.
 */
const MESSAGE_CATEGORY = 'message';
const REPLY_ACTION = 'reply';

export class ReplyNotSentError extends Error {
  override name = 'ReplyNotSentError';
}

/**
 * The sound is the first of the configured ones, or undefined for an empty list. Android fixes a
 * channel's sound and vibration when it is created, so a value changed here has no effect where
 * the id already exists.
 */
const channel =
  (id: string, name: string) =>
  ({ sounds }: ChannelConfig): AndroidChannel => ({
    id,
    name,
    lights: false,
    vibration: true,
    vibrationPattern: [300, 500],
    importance: 'high',
    sound: sounds[0]?.url,
  });

const dataOf = (detail: EventDetail) => detail.notification?.data ?? {};

/** What every shown notification shares; `extra` adds the type's own parts. */
function baseNotification(
  payload: NotificationPayload & { id: string },
  channelId: string,
  extra: { body?: string; picture?: string; categoryId?: string; actions?: AndroidAction[] },
): LocalNotification {
  // Spreading null adds nothing, so a notification without picture, actions or category lacks
  // those keys instead of holding them as undefined.
  const { picture } = extra;
  return {
    id: payload.id,
    title: payload.title,
    body: extra.body,
    data: { ...payload },
    android: {
      channelId,
      color: Colors.primary,
      pressAction: { id: 'open', launchActivity: 'default' },
      ...(picture ? { largeIcon: picture, style: { type: 'bigPicture', picture } } : null),
      ...(extra.actions ? { actions: extra.actions } : null),
    },
    ios: {
      sound: 'default',
      ...(extra.categoryId ? { categoryId: extra.categoryId } : null),
      ...(picture ? { attachments: [{ url: picture }] } : null),
    },
  };
}

/** Shown only while the app runs without being the active app, and only for enabled types. */
function displayer(
  type: NotificationType,
  build: (payload: NotificationPayload & { id: string }) => LocalNotification | null,
) {
  return async (payload: NotificationPayload, { isBackground }: DisplayContext) => {
    if (!isBackground || !(await isTypeEnabled(type))) return;
    // A missing id is replaced before building, so the shown notification and the copy in its
    // `data` carry the same one.
    const notification = build({ ...payload, id: payload.id ?? uuidV4() });
    if (notification) await localNotifications.displayNotification(notification);
  };
}

/** The chat with the push's other user, when both ids are well formed. */
function openChat(navigate: Navigate, otherUser: unknown, threadId: unknown) {
  const userId = wellFormedId(readOtherUser(otherUser)?.id);
  const thread = wellFormedId(threadId);
  // With a missing or malformed id nothing is opened and nothing is thrown, unlike in `reply`,
  // which throws.
  if (userId && thread) navigate(SCREENS.MESSAGES_CHAT, { userId, threadId: thread });
}

/** A headless process starts with an empty cache, so the profile may have to be fetched. */
async function ownProfile(): Promise<MyProfile> {
  // A cached value that does not fit the schema counts as absent and leads to a fetch.
  const cached = myProfileSchema.safeParse(queryClient.getQueryData(cacheKeys.myProfile));
  if (cached.success) return cached.data;
  return getProfile();
}

/**
 * Sends the typed text into the pushed thread, or throws before anything is sent. The checks run
 * first, so a refused reply never gets as far as loading the profile.
 */
async function reply(detail: EventDetail) {
  const threadId = wellFormedId(dataOf(detail).threadId);
  if (!threadId) throw new ReplyNotSentError('The reply has no well-formed thread id');
  // A push says whose thread it is; the service's own thread record has the last word.
  const otherUserId = wellFormedId(readOtherUser(dataOf(detail).otherUser)?.id);
  const thread = await getThread(threadId);
  // A push naming user u1 for a thread whose record has u2 as the other party stops here, as does
  // one whose other user has no well-formed id.
  if (!otherUserId || thread.otherParty.id !== otherUserId) {
    throw new ReplyNotSentError('The reply’s thread is not with the push’s other user');
  }
  const profile = await ownProfile();
  await sendMessage({
    threadId,
    message: {
      body: detail.input ?? '',
      id: uuidV4(),
      isReadByCurrentUser: true,
      isReadByOtherUser: false,
      sender: profile.id,
      timestamp: Date.now(),
      pending: true,
    },
  });
}

/** The other user's picture, only from the service's media hosts: the system fetches it as is. */
function pictureOf(payload: NotificationPayload, field: 'url' | 'thumbURL'): string | undefined {
  const picture = textOf(readOtherUser(payload.otherUser)?.profileImage?.[field]);
  // A refused address costs the notification its picture, not its display.
  return picture !== undefined && checkMediaUrl(picture, 'service') ? picture : undefined;
}

const messageEntry: RegistryEntry = {
  type: NotificationTypes.MESSAGE_RECEIVED,
  androidChannel: channel('message', 'Message Channel'),
  iosCategory: {
    id: MESSAGE_CATEGORY,
    summaryFormat: 'You have %u+ unread messages.',
    actions: [
      {
        id: REPLY_ACTION,
        title: 'Reply',
        input: { placeholderText: 'Send a message...', buttonText: 'Send Now' },
      },
    ],
  },
  display: displayer(NotificationTypes.MESSAGE_RECEIVED, (payload) => {
    // The record's body decides, but the text shown is the payload's own `body`. With the record's
    // body empty, as in a message that is just an attachment, or the record unreadable, the
    // general text is used.
    const messageBody = textOf(readMessage(payload.message)?.body);
    return baseNotification(payload, 'message', {
      body: messageBody ? payload.body : NEW_MESSAGE_TEXT,
      categoryId: MESSAGE_CATEGORY,
      actions: [
        {
          title: 'Reply',
          pressAction: { id: REPLY_ACTION },
          input: { allowFreeFormInput: true },
        },
      ],
    });
  }),
  actions: {
    open: (detail, navigate) => {
      const data = dataOf(detail);
      openChat(navigate, data.otherUser, data.threadId);
    },
    reply,
  },
};

const matchEntry: RegistryEntry = {
  type: NotificationTypes.BUZZ_ACCEPTED,
  androidChannel: channel('match', 'Match Channel'),
  display: displayer(NotificationTypes.BUZZ_ACCEPTED, (payload) => {
    // Without the other user there is no picture to show, and no notification.
    const picture = pictureOf(payload, 'url');
    // Null makes `displayer` skip the notification. `pictureOf` copes with an absent other user,
    // so it may run before this check.
    if (!readOtherUser(payload.otherUser)) return null;
    return baseNotification(payload, 'match', { body: payload.text, picture });
  }),
  actions: {
    open: async (detail, navigate, store) => {
      const data = dataOf(detail);
      // The read mark is dispatched and awaited first; if that rejects, the chat does not open.
      // The thread id then comes from `buzzId`, not `threadId`.
      await store.dispatch({ type: NotificationsTypes.MARK_AS_READ, id: detail.notification?.id });
      openChat(navigate, data.otherUser, data.buzzId);
    },
  },
};

const likeEntry: RegistryEntry = {
  type: NotificationTypes.BUZZ_RECEIVED,
  androidChannel: channel('buzzReceived', 'Like Received Channel'),
  display: displayer(NotificationTypes.BUZZ_RECEIVED, (payload) => {
    const picture = pictureOf(payload, 'thumbURL');
    if (!readOtherUser(payload.otherUser)) return null;
    return baseNotification(payload, 'buzzReceived', { body: payload.text, picture });
  }),
  actions: {
    open: (_detail, navigate) => navigate(SCREENS.SUB_NAV_LIKES),
  },
};

/**
 * The `Record` type demands an entry for each notification type, so adding a type without one
 * fails to compile.
 */
export const NotificationRegistry: Readonly<Record<NotificationType, RegistryEntry>> = {
  [NotificationTypes.MESSAGE_RECEIVED]: messageEntry,
  [NotificationTypes.BUZZ_ACCEPTED]: matchEntry,
  [NotificationTypes.BUZZ_RECEIVED]: likeEntry,
};

/** The entry of a push type; an own-key lookup, so no other text reaches the object's prototype. */
export function registryEntryOf(type: unknown): RegistryEntry | null {
  if (typeof type !== 'string') return null;
  // For 'constructor' a plain index would return a function inherited from `Object.prototype`; the
  // own-key check gives null.
  return Object.prototype.hasOwnProperty.call(NotificationRegistry, type)
    ? NotificationRegistry[type as NotificationType]
    : null;
}
