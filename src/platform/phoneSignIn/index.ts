/**
 * Phone-number sign-in (Firebase Authentication on a phone). Only what the core needs so far:
 * the testing mode of emulators, and signing the current user out at logout.
 */
const state = {
  testingMode: false,
  currentUser: null as { uid: string } | null,
  signOuts: 0,
};

export function setPhoneSignInTestingMode(enabled: boolean): void {
  state.testingMode = enabled;
}

export function phoneSignInCurrentUser(): { uid: string } | null {
  return state.currentUser;
}

export async function phoneSignOut(): Promise<void> {
  state.signOuts += 1;
  state.currentUser = null;
}

export const phoneSignInDriver = {
  get testingMode() {
    return state.testingMode;
  },
  get signOuts() {
    return state.signOuts;
  },
  setCurrentUser(user: { uid: string } | null) {
    state.currentUser = user;
  },
  reset() {
    state.testingMode = false;
    state.currentUser = null;
    state.signOuts = 0;
  },
};
