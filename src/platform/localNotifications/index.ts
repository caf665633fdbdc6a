import { localNotificationsDriver } from './driver';
import type { LocalNotifications } from './types';

export type { LocalNotifications } from './types';
export { localNotificationsDriver } from './driver';

/**
 * The local notification library. Its native binding is not part of this checkout, so a phone
 * build records the request the same way Jest does; a browser has no app badge (index.web.ts).
 */
export const localNotifications: LocalNotifications = {
  async setBadgeCount(count) {
    localNotificationsDriver.recordBadge(count);
  },
};
