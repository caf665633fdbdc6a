import { localNotificationsDriver } from './driver';
import type { LocalNotifications } from './types';

export type { LocalNotifications } from './types';
export { localNotificationsDriver } from './driver';

/** A browser tab has no icon badge; the request is only recorded. */
export const localNotifications: LocalNotifications = {
  async setBadgeCount(count) {
    localNotificationsDriver.recordBadge(count);
  },
};
