/**
 * Phone-number sign-in (Firebase Authentication on a phone): the testing mode of emulators,
 * the signed-in user with the number they signed in with, and signing them out at logout.
 */
export interface PhoneSignInUser {
  uid: string;
  /** In E.164 form; null when the sign-in gave none. */
  phoneNumber?: string | null;
}

const state = {
  testingMode: false,
  currentUser: null as PhoneSignInUser | null,
  signOuts: 0,
};

export function setPhoneSignInTestingMode(enabled: boolean): void {
  state.testingMode = enabled;
}

export function phoneSignInCurrentUser(): PhoneSignInUser | null {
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
  setCurrentUser(user: PhoneSignInUser | null) {
    state.currentUser = user;
  },
  reset() {
    state.testingMode = false;
    state.currentUser = null;
    state.signOuts = 0;
  },
};
