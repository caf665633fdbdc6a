import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';
import { Config } from '../config/Config';
import { captureException } from '../platform/crashReporting';
import { dynamicLinks } from '../platform/dynamicLinks';

export const REFERRED_BY_STORAGE_KEY = 'velmarin.referredBy';

// The link service hands over the launch link a moment after start.
const LAUNCH_LINK_DELAY_MS = 100;

/** The stored referral code that sign-in sends, or null when none is stored. */
export async function getReferredBy(): Promise<string | null> {
  return (await AsyncStorage.getItem(REFERRED_BY_STORAGE_KEY)) || null;
}

/** Keeps the code until replaced; an empty or absent code removes it. */
export async function setReferredBy(code?: string | null): Promise<void> {
  if (code) await AsyncStorage.setItem(REFERRED_BY_STORAGE_KEY, String(code));
  else await AsyncStorage.removeItem(REFERRED_BY_STORAGE_KEY);
}

/** The `referredBy` parameter of a link to the web site's "/?" page, or null. */
export function referralCodeOf(
  url: string,
  platformUrl: string = Config.PLATFORM_URL,
): string | null {
  const query = url.replace(`${platformUrl}/?`, '');
  return new URLSearchParams(query).get('referredBy');
}

async function captureLaunchReferral(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, LAUNCH_LINK_DELAY_MS));
  const link = await dynamicLinks.getInitialLink();
  if (!link) return;
  const code = referralCodeOf(link.url);
  if (code !== null) await setReferredBy(code);
}

/** Stores the referral code of the link that launched the app, once after mounting. */
export function useReferredByTracker(): void {
  useEffect(() => {
    captureLaunchReferral().catch((error: unknown) =>
      captureException(error, { note: 'useReferredByTracker' }),
    );
  }, []);
}
