import { hapticsDriver } from './driver';
import type { Haptics } from './types';

export type { HapticCall, HapticKind, HapticOptions, Haptics } from './types';
export { hapticsDriver } from './driver';

/**
 * A browser has no haptic engine. Requests without a vibration fallback then do nothing, as on a
 * phone without one; they are still recorded so a browser check can see that one was asked for.
 */
export const haptics: Haptics = {
  isAvailable: () => false,
  trigger(kind, options) {
    hapticsDriver.record({ kind, options });
  },
};
