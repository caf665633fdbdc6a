/** The events a shown notification reports. */
export const EventType = {
  /** The body was pressed ("default" action on iOS, the "open" press action on Android). */
  PRESS: 'press',
  /** An action button was pressed, for a reply with the typed text. */
  ACTION_PRESS: 'action-press',
  DISMISSED: 'dismissed',
  DELIVERED: 'delivered',
} as const;

export type EventTypeName = (typeof EventType)[keyof typeof EventType];

export type NotificationData = Record<string, unknown>;

export interface AndroidAction {
  title: string;
  pressAction: { id: string; launchActivity?: string };
  input?: boolean | { allowFreeFormInput?: boolean; placeholder?: string };
}

export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: NotificationData;
  android?: {
    channelId: string;
    color?: string;
    largeIcon?: string;
    style?: { type: 'bigPicture'; picture: string };
    pressAction?: { id: string; launchActivity?: string };
    actions?: AndroidAction[];
  };
  ios?: {
    categoryId?: string;
    sound?: string;
    attachments?: { url: string }[];
  };
}

export interface IosCategory {
  id: string;
  summaryFormat?: string;
  actions: {
    id: string;
    title: string;
    input?: { placeholderText?: string; buttonText?: string };
  }[];
}

export interface AndroidChannel {
  id: string;
  name: string;
  lights: boolean;
  vibration: boolean;
  vibrationPattern: number[];
  importance: 'high' | 'default' | 'low';
  sound?: string;
}

export interface EventDetail {
  notification?: { id?: string; data?: NotificationData };
  pressAction?: { id: string };
  /** The text typed into a reply action. */
  input?: string;
}

export interface NotificationEvent {
  type: EventTypeName;
  detail: EventDetail;
}

export type EventHandler = (event: NotificationEvent) => unknown;

export interface InitialNotification {
  notification: { id?: string; data?: NotificationData };
  pressAction?: { id: string };
}

/** What the app asks of the local notification library. */
export interface LocalNotifications {
  /** The number on the app icon; 0 removes it. */
  setBadgeCount(count: number): Promise<void>;
  getBadgeCount(): Promise<number>;
  /** Shows the notification; resolves to its id. */
  displayNotification(notification: LocalNotification): Promise<string>;
  cancelNotification(id: string): Promise<void>;
  setNotificationCategories(categories: IosCategory[]): Promise<void>;
  /** The notification whose press launched the app, once; null afterwards or without one. */
  getInitialNotification(): Promise<InitialNotification | null>;
  /** Events while the app's screens run. */
  onForegroundEvent(handler: EventHandler): () => void;
  /** Events in a process that may have no screens (a headless task). */
  onBackgroundEvent(handler: EventHandler): void;
}
