/*
 * Feeds the platform's keyboard events into the shared keyboard state, where listeners are
 * registered. The platform subscription waits for the first `addListener`; reading `isShown` does
 * not start it.
 */
import { Keyboard, Platform } from 'react-native';
import { keyboardState } from './state';
import type { KeyboardFacility } from './types';

// iOS announces the keyboard before it moves, so followers can ride along with it.
const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
let subscribed = false;

function subscribePlatform() {
  // The platform listeners stay for the life of the module, so without this flag each further
  // `addListener` would add another pair and emit every event again.
  if (subscribed) return;
  subscribed = true;
  Keyboard.addListener(showEvent, (event) =>
    keyboardState.emit(true, {
      height: event?.endCoordinates?.height ?? 0,
      screenY: event?.endCoordinates?.screenY,
    }),
  );
  Keyboard.addListener(hideEvent, () => keyboardState.emit(false, { height: 0 }));
}

export const keyboard: KeyboardFacility = {
  dismiss() {
    keyboardState.countDismiss();
    Keyboard.dismiss();
  },
  isShown: () => keyboardState.shown,
  addListener(listener) {
    subscribePlatform();
    return keyboardState.add(listener);
  },
};

export const dismissKeyboard = () => keyboard.dismiss();
