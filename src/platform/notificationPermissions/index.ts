/**
 * Whether the system lets the app show notifications, and the request for it (the
 * post-notifications permission on Android, push messaging's own request elsewhere).
 * Until the native binding lands, answers are what the driver scripts.
 */
export type NotificationAuthorization =
  'authorized' | 'provisional' | 'ephemeral' | 'denied' | 'not-determined';

const initial = () => ({
  systemGranted: false,
  authorization: 'not-determined' as NotificationAuthorization,
  /** What a request turns the state into. */
  grantOnRequest: false,
  requests: 0,
  settingsOpened: 0,
  /** The system will not ask again: only its settings page can allow notifications. */
  blocked: false,
});
let state = initial();

export async function areNotificationsGranted(): Promise<boolean> {
  return state.systemGranted;
}

export async function pushAuthorizationStatus(): Promise<NotificationAuthorization> {
  return state.authorization;
}

export async function requestNotificationPermission(): Promise<void> {
  state.requests += 1;
  if (state.grantOnRequest) {
    state.systemGranted = true;
    state.authorization = 'authorized';
  }
}

/** The system's notification permission; "blocked" means it can no longer be asked for. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

export async function checkNotificationPermission(): Promise<NotificationPermissionStatus> {
  if (state.systemGranted) return 'granted';
  return state.blocked ? 'blocked' : 'denied';
}

/** Push messaging's own permission request; resolves to the authorisation it ends with. */
export async function requestPushAuthorization(): Promise<NotificationAuthorization> {
  state.requests += 1;
  if (state.grantOnRequest) {
    state.systemGranted = true;
    state.authorization = 'authorized';
  } else if (state.authorization === 'not-determined') {
    state.authorization = 'denied';
  }
  return state.authorization;
}

export async function openAppSettings(): Promise<void> {
  state.settingsOpened += 1;
}

export const notificationPermissionsDriver = {
  grant(granted: boolean) {
    state.systemGranted = granted;
    if (granted) state.blocked = false;
    state.authorization = granted ? 'authorized' : 'denied';
  },
  setAuthorization(authorization: NotificationAuthorization) {
    state.authorization = authorization;
  },
  /** The user refused for good: the system reports "blocked" and asks no more. */
  block() {
    state.systemGranted = false;
    state.blocked = true;
    state.authorization = 'denied';
  },
  grantOnRequest(grant: boolean) {
    state.grantOnRequest = grant;
  },
  get requests() {
    return state.requests;
  },
  get settingsOpened() {
    return state.settingsOpened;
  },
  reset() {
    state = initial();
  },
};
