/*
 * Asks for one medium impact, without vibration fallback and ignoring Android's system settings.
 */
import { haptics } from '../platform/haptics';

export function mediumImpact(): void {
  haptics.trigger('impactMedium', {
    enableVibrateFallback: false,
    ignoreAndroidSystemSettings: true,
  });
}
