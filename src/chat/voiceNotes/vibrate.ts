import { haptics } from '../../platform/haptics';

/** A light haptic tap; resolves 10 ms later. */
export function vibrate(): Promise<void> {
  haptics.trigger('impactLight', {
    enableVibrateFallback: false,
    ignoreAndroidSystemSettings: false,
  });
  return new Promise((resolve) => setTimeout(resolve, 10));
}
