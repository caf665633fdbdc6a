import type { PermissionName, PermissionState } from './types';

const state = {
  states: new Map<PermissionName, PermissionState>(),
  /** What the system dialog would answer; unset leaves the state as it is. */
  answers: new Map<PermissionName, PermissionState>(),
  checkFailure: null as Error | null,
  checks: [] as PermissionName[],
  requests: [] as PermissionName[],
  /** Each request for several permissions at once, as one entry. */
  multipleRequests: [] as PermissionName[][],
  settingsOpened: 0,
  limitedPickerOpened: 0,
  limitedPickerFailure: null as Error | null,
};

/** Permission states for tests (and a build without the native binding): "denied" until set. */
export const permissionsDriver = {
  set(permission: PermissionName, value: PermissionState) {
    state.states.set(permission, value);
  },
  answerRequest(permission: PermissionName, value: PermissionState) {
    state.answers.set(permission, value);
  },
  failCheck(error: Error | null) {
    state.checkFailure = error;
  },
  read(permission: PermissionName): PermissionState {
    state.checks.push(permission);
    if (state.checkFailure) throw state.checkFailure;
    return state.states.get(permission) ?? 'denied';
  },
  ask(permission: PermissionName): PermissionState {
    state.requests.push(permission);
    const answer = state.answers.get(permission) ?? state.states.get(permission) ?? 'denied';
    state.states.set(permission, answer);
    return answer;
  },
  askMany(permissions: readonly PermissionName[]) {
    state.multipleRequests.push([...permissions]);
  },
  openSettings() {
    state.settingsOpened += 1;
  },
  get multipleRequests(): readonly PermissionName[][] {
    return state.multipleRequests;
  },
  /** Makes the limited-library picker fail, as it does where the system has none. */
  failLimitedPicker(error: Error | null) {
    state.limitedPickerFailure = error;
  },
  openLimitedPhotoLibraryPicker() {
    state.limitedPickerOpened += 1;
    if (state.limitedPickerFailure) throw state.limitedPickerFailure;
  },
  get limitedPickerOpened() {
    return state.limitedPickerOpened;
  },
  get checks(): readonly PermissionName[] {
    return state.checks;
  },
  get requests(): readonly PermissionName[] {
    return state.requests;
  },
  get settingsOpened() {
    return state.settingsOpened;
  },
  reset() {
    state.states.clear();
    state.answers.clear();
    state.checkFailure = null;
    state.checks = [];
    state.requests = [];
    state.multipleRequests = [];
    state.settingsOpened = 0;
    state.limitedPickerOpened = 0;
    state.limitedPickerFailure = null;
  },
};
