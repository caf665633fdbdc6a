/**
 * Push messaging (Firebase Cloud Messaging on a phone). The app asks for permission and
 * registers the device; this records what it asked.
 */
const state = {
  permissionRequests: [] as { provisional: boolean }[],
  registered: false,
};

export async function requestPushPermission(options: { provisional: boolean }): Promise<void> {
  state.permissionRequests.push({ provisional: options.provisional });
}

export async function registerDeviceForRemoteMessages(): Promise<void> {
  state.registered = true;
}

export const pushMessagingDriver = {
  get permissionRequests() {
    return state.permissionRequests;
  },
  get registered() {
    return state.registered;
  },
  reset() {
    state.permissionRequests = [];
    state.registered = false;
  },
};
