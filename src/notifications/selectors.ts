/*
 * Turns the flat list of visible notifications into one group per other user and works out what a
 * group's banner shows. State goes through `groupByUser`, whose result is kept in module variables
 * until the notifications slice changes; `getContentKind` then works on a single group. The cached
 * map is shared between callers, so treat it as read-only.
 */
import type { RootState } from '../store/rootReducer';
import type { NotificationsState, StoredNotification } from '../store/slices/notifications';
import { readMessage } from './payloadFields';
import { NotificationTypes } from './types';

export interface GroupOtherUser {
  id: string;
  firstName?: unknown;
  profileImage?: { url?: unknown; thumbURL?: unknown } | null;
  [field: string]: unknown;
}

/** One other user's visible notifications, drawn as one banner. */
export interface NotificationGroup {
  otherUser: GroupOtherUser;
  buzzAccepted?: StoredNotification;
  buzzReceived?: StoredNotification;
  /** Oldest first. */
  messages: StoredNotification[];
}

export type ContentKind =
  'like' | 'match' | 'multipleMessages' | 'messageWithText' | 'messageWithAttachment';

export function getVisibleNotifications(state: RootState): StoredNotification[] {
  return [...state.notifications.visibleNotifications];
}

function otherUserOf(entry: StoredNotification): GroupOtherUser | null {
  const user = entry.otherUser as unknown;
  if (typeof user !== 'object' || user === null) return null;
  const { id } = user as { id?: unknown };
  if (typeof id !== 'string' && typeof id !== 'number') return null;
  // Number ids become text, so 7 and '7' fall into one group.
  return { ...(user as Record<string, unknown>), id: String(id) } as GroupOtherUser;
}

/** Groups by other user, in the order the users first appear, oldest entry first. */
export function groupByUser(
  visible: readonly StoredNotification[],
): Map<string, NotificationGroup> {
  const groups = new Map<string, NotificationGroup>();
  // Sorting works on a copy because `sort` reorders in place and the list belongs to the store.
  // Timestamps are compared as whole numbers: '9000' comes before '10000', and 5.2 and 5.9 count
  // as equal and keep the order given.
  const oldestFirst = [...visible].sort(
    (a, b) => Math.trunc(Number(a.timestamp)) - Math.trunc(Number(b.timestamp)),
  );
  for (const entry of oldestFirst) {
    const otherUser = otherUserOf(entry);
    if (!otherUser) continue;
    const group = groups.get(otherUser.id) ?? { otherUser, messages: [] };
    // Entries run from oldest to newest, so the last assignment wins: the group ends with the
    // newest user data, like and match.
    group.otherUser = otherUser;
    if (entry.type === NotificationTypes.BUZZ_ACCEPTED) group.buzzAccepted = entry;
    else if (entry.type === NotificationTypes.BUZZ_RECEIVED) group.buzzReceived = entry;
    else if (entry.type === NotificationTypes.MESSAGE_RECEIVED) group.messages.push(entry);
    // Setting a key again does not move it in a `Map`, so users stay in first-seen order.
    groups.set(otherUser.id, group);
  }
  return groups;
}

let lastSlice: NotificationsState | null = null;
let lastGroups = new Map<string, NotificationGroup>();

/** The groups of the visible list, the same map for as long as the slice is unchanged. */
export function getVisibleNotificationsByUser(state: RootState): Map<string, NotificationGroup> {
  // Compared by identity, so the slice must be replaced, not changed in place, for new groups to
  // appear.
  if (state.notifications !== lastSlice) {
    lastSlice = state.notifications;
    lastGroups = groupByUser(state.notifications.visibleNotifications);
  }
  return lastGroups;
}

/** What the banner shows; later rules win. Null when nothing can be shown. */
export function getContentKind(group: NotificationGroup): ContentKind | null {
  let kind: ContentKind | null = null;
  if (group.buzzAccepted) kind = 'match';
  if (group.buzzReceived) kind = 'like';
  // A lone message without text or attachment leaves the kind as set above, so a like or match
  // still shows. With both, the attachment wins.
  if (group.messages.length === 1) {
    const message = readMessage(group.messages[0].message);
    if (typeof message?.body === 'string' && message.body !== '') kind = 'messageWithText';
    if (message?.attachment) kind = 'messageWithAttachment';
  }
  if (group.messages.length > 1) kind = 'multipleMessages';
  return kind;
}
