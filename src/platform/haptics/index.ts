import { hapticsDriver } from './driver';
import type { Haptics } from './types';

export type { HapticCall, HapticKind, HapticOptions, Haptics } from './types';
export { hapticsDriver } from './driver';

/**
 * The phone's haptic engine sits behind this surface; the native binding is not part of this
 * checkout, so a phone build records the request the same way Jest does.
 */
export const haptics: Haptics = {
  isAvailable: () => true,
  trigger(kind, options) {
    hapticsDriver.record({ kind, options });
  },
};
