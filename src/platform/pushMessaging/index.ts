/**
 * Push messaging (Firebase Cloud Messaging on a phone). The app asks for permission and
 * registers the device; this records what it asked.
 */
const state = {
  permissionRequests: [] as { provisional: boolean }[],
  registered: false,
  deviceToken: null as string | null,
  tokenFailure: null as Error | null,
  deletedTokens: [] as (string | null)[],
  deleteFailure: null as Error | null,
};

export class PushTokenUnavailableError extends Error {
  override name = 'PushTokenUnavailableError';
}

export async function requestPushPermission(options: { provisional: boolean }): Promise<void> {
  state.permissionRequests.push({ provisional: options.provisional });
}

export async function registerDeviceForRemoteMessages(): Promise<void> {
  state.registered = true;
}

/** The device's push token; fails with a named error while messaging has none to give. */
export async function getPushToken(): Promise<string> {
  if (state.tokenFailure) throw state.tokenFailure;
  if (!state.deviceToken) throw new PushTokenUnavailableError('Push messaging has no device token');
  return state.deviceToken;
}

/**
 * Deletes the device's push token, so that messages sent to it no longer arrive; the next
 * request for a token gets a new one.
 */
export async function deletePushToken(): Promise<void> {
  if (state.deleteFailure) throw state.deleteFailure;
  state.deletedTokens.push(state.deviceToken);
  state.deviceToken = null;
}

export const pushMessagingDriver = {
  setDeviceToken(token: string | null) {
    state.deviceToken = token;
  },
  failToken(error: Error | null) {
    state.tokenFailure = error;
  },
  failDelete(error: Error | null) {
    state.deleteFailure = error;
  },
  /** The token each deletion removed (null when the device had none at the time). */
  get deletedTokens() {
    return state.deletedTokens;
  },
  get deviceToken() {
    return state.deviceToken;
  },
  get permissionRequests() {
    return state.permissionRequests;
  },
  get registered() {
    return state.registered;
  },
  reset() {
    state.permissionRequests = [];
    state.registered = false;
    state.deviceToken = null;
    state.tokenFailure = null;
    state.deletedTokens = [];
    state.deleteFailure = null;
  },
};

export {
  onDeletedMessages,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  pushMessagesDriver,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from './messages';
