/*
 * Module-level variables hold the keyboard's present state, and emit updates them before it calls
 * the listeners, so a listener that reads keyboardState already sees the new values.
 */
import type { KeyboardEventInfo, KeyboardListener } from './types';

/** One record of the keyboard's state, fed by the platform's events and by the test driver. */
const listeners = new Set<KeyboardListener>();
let shown = false;
let height = 0;
let dismissCalls = 0;

export const keyboardState = {
  get shown() {
    return shown;
  },
  get height() {
    return height;
  },
  get dismissCalls() {
    return dismissCalls;
  },
  countDismiss() {
    dismissCalls += 1;
  },
  emit(isShown: boolean, info: KeyboardEventInfo) {
    shown = isShown;
    height = isShown ? info.height : 0;
    const screenY = isShown ? info.screenY : undefined;
    // Looping over a copy means a listener added or removed during the loop affects only later
    // events.
    for (const listener of [...listeners]) {
      listener(isShown, screenY === undefined ? { height } : { height, screenY });
    }
  },
  add(listener: KeyboardListener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  reset() {
    shown = false;
    height = 0;
    dismissCalls = 0;
  },
};
