import { softInputDriver } from './driver';
import { SoftInputMode } from './types';

export { SoftInputMode } from './types';
export { softInputDriver } from './driver';

/** The app's normal mode: the window shrinks by the keyboard. */
export const DEFAULT_MODE: SoftInputMode = SoftInputMode.SOFT_INPUT_ADJUST_RESIZE;

/**
 * Sets the Android window's soft-input mode. The native binding is not part of this checkout, so
 * a phone build records the mode the way Jest does; other platforms have no such mode.
 */
export function setMode(mode: SoftInputMode | undefined): void {
  if (mode === undefined) return;
  softInputDriver.record(mode);
}
