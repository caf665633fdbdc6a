import { localNotificationsDriver } from './driver';
import type { LocalNotifications } from './types';

export type {
  AndroidAction,
  AndroidChannel,
  EventDetail,
  EventHandler,
  EventTypeName,
  InitialNotification,
  IosCategory,
  LocalNotification,
  LocalNotifications,
  NotificationData,
  NotificationEvent,
} from './types';
export { EventType } from './types';
export { localNotificationsDriver, type PressOptions } from './driver';

/**
 * The local notification library. Its native binding is not part of this checkout, so a phone
 * build (and the browser, which shows pushes as in-app banners only) records the requests and
 * takes its events from the driver, as Jest does.
 */
export const localNotifications: LocalNotifications = {
  async setBadgeCount(count) {
    localNotificationsDriver.recordBadge(count);
  },
  async getBadgeCount() {
    return localNotificationsDriver.badgeCount ?? 0;
  },
  async displayNotification(notification) {
    return localNotificationsDriver.recordDisplay(notification);
  },
  async cancelNotification(id) {
    localNotificationsDriver.recordCancel(id);
  },
  async setNotificationCategories(categories) {
    localNotificationsDriver.recordCategories(categories);
  },
  async getInitialNotification() {
    return localNotificationsDriver.takeLaunchNotification();
  },
  onForegroundEvent(handler) {
    return localNotificationsDriver.addForegroundHandler(handler);
  },
  onBackgroundEvent(handler) {
    localNotificationsDriver.setBackgroundHandler(handler);
  },
};
