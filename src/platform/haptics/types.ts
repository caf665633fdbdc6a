/** The haptic patterns the app asks for. */
export type HapticKind = 'impactLight' | 'impactMedium';

export interface HapticOptions {
  /** Vibrate instead on devices without a haptic engine. */
  enableVibrateFallback: boolean;
  /** Fire even when the Android system setting for touch feedback is off. */
  ignoreAndroidSystemSettings: boolean;
}

export interface Haptics {
  /** Whether this device can play haptics at all. */
  isAvailable(): boolean;
  trigger(kind: HapticKind, options: HapticOptions): void;
}

export interface HapticCall {
  kind: HapticKind;
  options: HapticOptions;
}
