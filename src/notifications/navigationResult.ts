import { SCREENS } from '../navigation/screens';
import type { RemoteMessage } from '../platform/pushMessaging';
import { readOtherUser, wellFormedId } from './payloadFields';
import { NotificationTypes } from './types';

export interface NavigationResult {
  screen: string;
  params?: { userId: string; threadId: string };
}

const ROOT_RESULT: NavigationResult = { screen: SCREENS.ROOT };

function chat(otherUser: unknown, threadId: unknown): NavigationResult {
  const userId = wellFormedId(readOtherUser(otherUser)?.id);
  const thread = wellFormedId(threadId);
  // A push whose ids are missing or malformed opens the app where it starts.
  if (!userId || !thread) return ROOT_RESULT;
  return { screen: SCREENS.MESSAGES_CHAT, params: { userId, threadId: thread } };
}

/** Where a push that the system showed leads once it is pressed. Never throws. */
export function getNotificationNavigationResult(
  message: RemoteMessage | null | undefined,
): NavigationResult {
  const data = message?.data ?? {};
  switch (data.type) {
    case NotificationTypes.BUZZ_ACCEPTED:
      return chat(data.otherUser, data.buzzId);
    case NotificationTypes.MESSAGE_RECEIVED:
      return chat(data.otherUser, data.threadId);
    case NotificationTypes.BUZZ_RECEIVED:
      return { screen: SCREENS.SUB_NAV_LIKES };
    default:
      return ROOT_RESULT;
  }
}
