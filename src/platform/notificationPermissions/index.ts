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

export async function openAppSettings(): Promise<void> {
  state.settingsOpened += 1;
}

export const notificationPermissionsDriver = {
  grant(granted: boolean) {
    state.systemGranted = granted;
    state.authorization = granted ? 'authorized' : 'denied';
  },
  setAuthorization(authorization: NotificationAuthorization) {
    state.authorization = authorization;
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
