import { NotificationsTypes } from '../store/families/notifications';
import { uuidV4 } from '../utils/uuid';
import { isTypeEnabled } from './disabledTypes';
import { readPush } from './payloadFields';
import { registryEntryOf } from './registry';
import type { DisplayContext, NotificationPayload } from './types';

function notificationId(payload: NotificationPayload): string {
  for (const field of ['id', 'buzzId', 'threadId'] as const) {
    const value = payload[field];
    if (typeof value === 'string' && value !== '') return value;
  }
  return uuidV4();
}

/**
 * Keeps a push in the store (a banner while the app is active) and shows it as a local
 * notification when the app runs without being active. Unknown and disabled types leave no trace.
 */
export async function createVisibleNotification(
  payload: NotificationPayload,
  { isBackground, store }: DisplayContext,
): Promise<void> {
  const entry = registryEntryOf(payload.type);
  if (!entry) return;
  // Checked before any copy is made: a copy would turn an own "__proto__" key into a prototype.
  const push = readPush(payload);
  if (!push) return;
  const id = notificationId(payload);
  const parsed: Record<string, unknown> = { ...payload };
  if ('otherUser' in push) parsed.otherUser = push.otherUser;
  if ('message' in push) parsed.message = push.message;
  if (!(await isTypeEnabled(entry.type))) return;
  await store.dispatch({
    type: isBackground ? NotificationsTypes.ADD_BACKGROUND : NotificationsTypes.ADD_FOREGROUND,
    notification: { ...parsed, id },
  });
  await entry.display({ ...payload, id }, { isBackground, store });
}
