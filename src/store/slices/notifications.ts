import { AuthTypes } from '../families/auth';
import { NotificationsTypes, type InAppNotification } from '../families/notifications';

/** Banners shown at once, at most. */
export const MAX_VISIBILE = 5;

export interface StoredNotification extends InAppNotification {
  timestamp: number;
  read: boolean;
}

export interface NotificationsState {
  notifications: StoredNotification[];
  visibleNotifications: StoredNotification[];
}

export const notificationsInitialState: NotificationsState = {
  notifications: [],
  visibleNotifications: [],
};

type Action = { type: string } & Record<string, unknown>;

/**
 * The payload's own time: push data values arrive as text, so a whole number written as text
 * counts as much as a number. Anything else (no time, a fraction, words) is stamped now.
 */
function payloadTimestamp(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !/^\d+$/.test(value.trim())) return undefined;
  const parsed = Number(value.trim());
  return Number.isSafeInteger(parsed) ? parsed : undefined;
}

function toRecord(notification: InAppNotification): StoredNotification {
  const timestamp = payloadTimestamp(notification.timestamp) ?? Date.now();
  return { ...notification, timestamp, read: false };
}

const newestFirst = (list: StoredNotification[]) =>
  [...list].sort((a, b) => b.timestamp - a.timestamp);

function isNotification(value: unknown): value is InAppNotification {
  return typeof value === 'object' && value !== null;
}

export function notificationsReducer(
  state: NotificationsState = notificationsInitialState,
  action: Action,
): NotificationsState {
  switch (action.type) {
    case NotificationsTypes.ADD_FOREGROUND: {
      if (!isNotification(action.notification)) return state;
      const record = toRecord(action.notification);
      return {
        notifications: newestFirst([...state.notifications, record]),
        // The newest five: keeping the oldest would let a banner that never shows (and so is
        // never dismissed) hold its place, persisted, ahead of every later one.
        visibleNotifications: newestFirst([...state.visibleNotifications, record]).slice(
          0,
          MAX_VISIBILE,
        ),
      };
    }
    case NotificationsTypes.ADD_BACKGROUND: {
      if (!isNotification(action.notification)) return state;
      const record = toRecord(action.notification);
      return { ...state, notifications: newestFirst([...state.notifications, record]) };
    }
    case NotificationsTypes.DISMISS: {
      const kept = state.visibleNotifications.filter((n) => n.id !== action.id);
      if (kept.length === state.visibleNotifications.length) return state;
      return { ...state, visibleNotifications: kept };
    }
    case NotificationsTypes.MARK_AS_READ: {
      if (!state.notifications.some((n) => n.id === action.id)) return state;
      return {
        ...state,
        notifications: state.notifications.map((n) =>
          n.id === action.id ? { ...n, read: true } : n,
        ),
      };
    }
    case AuthTypes.LOGOUT_SUCCESS:
      return notificationsInitialState;
    default:
      return state;
  }
}
