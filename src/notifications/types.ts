import type { AppStore } from '../store/createAndRunStore';

/** The three kinds of push the service sends. */
export const NotificationTypes = {
  MESSAGE_RECEIVED: 'message-received',
  BUZZ_ACCEPTED: 'buzz-accepted',
  BUZZ_RECEIVED: 'buzz-received',
} as const;

export type NotificationType = (typeof NotificationTypes)[keyof typeof NotificationTypes];

export const NOTIFICATION_TYPE_VALUES: readonly NotificationType[] =
  Object.values(NotificationTypes);

export function isNotificationType(value: unknown): value is NotificationType {
  return (
    typeof value === 'string' && (NOTIFICATION_TYPE_VALUES as readonly string[]).includes(value)
  );
}

/** A push's data map: every value is text, `otherUser` and `message` JSON text. */
export type NotificationPayload = Record<string, string | undefined> & {
  type?: string;
  id?: string;
  buzzId?: string;
  threadId?: string;
  title?: string;
  body?: string;
  text?: string;
  otherUser?: string;
  message?: string;
};

/** Navigation as the handlers see it: a route name and its parameters. */
export type Navigate = (screen: string, params?: Record<string, unknown>) => void;

export interface DisplayContext {
  isBackground: boolean;
  store: AppStore;
}
