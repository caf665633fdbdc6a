import { localNotificationsDriver } from './driver';
import type { LocalNotifications } from './types';

export type { LocalNotifications } from './types';
export { localNotificationsDriver } from './driver';

/**
 * The local notification library. Its native binding is not part of this checkout, so a phone
 * build (and the browser, which has no app badge) records the request the same way Jest does.
 */
export const localNotifications: LocalNotifications = {
  async setBadgeCount(count) {
    localNotificationsDriver.recordBadge(count);
  },
};
