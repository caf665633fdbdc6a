export type Orientation = 'portrait' | 'unlocked';

/** The phone build locks the screen through the native orientation service; this records it. */
const state: { locked: Orientation } = { locked: 'unlocked' };

export function lockToPortrait(): void {
  state.locked = 'portrait';
}

export const orientationDriver = {
  get locked() {
    return state.locked;
  },
  reset() {
    state.locked = 'unlocked';
  },
};
