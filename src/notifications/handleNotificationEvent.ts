import type { Persistor } from 'redux-persist';
import type { Task } from 'redux-saga';
import { NavigationService } from '../navigation/NavigationService';
import { captureException } from '../platform/crashReporting';
import {
  EventType,
  localNotifications,
  type EventDetail,
  type EventTypeName,
} from '../platform/localNotifications';
import type { AppStore } from '../store/createAndRunStore';
import { registryEntryOf } from './registry';
import type { Navigate } from './types';

export interface NotificationEventContext {
  navigate?: Navigate;
  store: AppStore;
  persistor?: Persistor;
  tasks?: Task;
  isBackground?: boolean;
}

/**
 * Runs the action a press asked for; the notification goes only once the action has finished,
 * so a reply that could not be sent stays to be tried again (the failure is reported).
 */
export async function handleNotificationEvent(
  type: EventTypeName,
  detail: EventDetail,
  { navigate = NavigationService.navigate, store }: NotificationEventContext,
): Promise<void> {
  if (type !== EventType.PRESS && type !== EventType.ACTION_PRESS) return;
  const pressed = detail.pressAction?.id;
  const name = pressed === 'default' ? 'open' : pressed;
  const entry = registryEntryOf(detail.notification?.data?.type);
  if (!entry || (name !== 'open' && name !== 'reply')) return;
  const action = name === 'open' ? entry.actions.open : entry.actions.reply;
  if (!action) return;
  try {
    await action(detail, navigate, store);
  } catch (error) {
    captureException(error, { notificationAction: name });
    return;
  }
  const id = detail.notification?.id;
  if (id) await localNotifications.cancelNotification(id);
}
