import { keyboardState } from './state';

/** Lets tests and fixture pages show and hide the keyboard and count dismissals. */
export const keyboardDriver = {
  show(height: number) {
    keyboardState.emit(true, { height });
  },
  hide() {
    keyboardState.emit(false, { height: 0 });
  },
  get dismissCalls() {
    return keyboardState.dismissCalls;
  },
  reset() {
    keyboardState.reset();
  },
};
