/** What the app asks of the local notification library so far. */
export interface LocalNotifications {
  /** The number on the app icon; 0 removes it. */
  setBadgeCount(count: number): Promise<void>;
}
