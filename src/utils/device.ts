import { Platform } from 'react-native';
import { haptics } from '../platform/haptics';

export const isAndroid = Platform.OS === 'android';

// Regions that still measure in feet and inches.
const IMPERIAL_REGIONS: ReadonlySet<string> = new Set(['US', 'LR', 'MM']);

/** The device's locale tag, such as "en-GB". */
export function deviceLocale(): string {
  try {
    return new Intl.DateTimeFormat().resolvedOptions().locale;
  } catch {
    return 'en-US';
  }
}

/** Whether the locale's region measures in metric units. */
export function usesMetricSystem(locale: string): boolean {
  let region: string | undefined;
  try {
    region = new Intl.Locale(locale).maximize().region;
  } catch {
    region = locale.split(/[-_]/)[1];
  }
  return !region || !IMPERIAL_REGIONS.has(region.toUpperCase());
}

/** Metric first, except in the UK, where people give their height in feet whatever the region. */
export function shouldUseCmFor(locale: string, metricRegion: boolean): boolean {
  if (locale === 'en-GB') return false;
  return metricRegion;
}

export function shouldUseCm(): boolean {
  const locale = deviceLocale();
  return shouldUseCmFor(locale, usesMetricSystem(locale));
}

/** One light tap after `delay` ms: no vibration fallback, whatever Android's touch setting. */
export function triggerHaptic(delay = 0): void {
  setTimeout(() => {
    haptics.trigger('impactLight', {
      enableVibrateFallback: false,
      ignoreAndroidSystemSettings: true,
    });
  }, delay);
}
