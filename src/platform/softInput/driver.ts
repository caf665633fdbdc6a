import type { SoftInputMode } from './types';

const modes: SoftInputMode[] = [];

/** The soft-input modes the app set on the window, in order. */
export const softInputDriver = {
  record(mode: SoftInputMode) {
    modes.push(mode);
  },
  get modes(): readonly SoftInputMode[] {
    return modes;
  },
  get current(): SoftInputMode | undefined {
    return modes[modes.length - 1];
  },
  reset() {
    modes.length = 0;
  },
};
