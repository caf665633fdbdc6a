/*
 * Builds a prefilled support mail and asks the system to open it. The hook supplies the user id
 * and, at the tap, the time zone; the address builder then wraps the encoded subject and body in a
 * mailto link. A failure in the time zone lookup or in opening the link is reported, so the caller
 * sees no rejection from it.
 */
import { useCallback } from 'react';
import { Linking, Platform } from 'react-native';
import { buildManifest } from '../app/manifests';
import { Config } from '../config/Config';
import { getDeviceTimeZone } from '../config/deviceTimeZone';
import { captureException } from '../platform/crashReporting';
import { deviceInfo } from '../platform/deviceInfo';
import { useTypedSelector } from '../store/hooks';
import { useMyProfile } from './myProfile';

export const SUPPORT_EMAIL_SUBJECT = 'I`m looking for support! 🚨';

/** Older iOS mail clients drop a prefilled body with line breaks, so they get none. */
function bodyIsSupported(): boolean {
  if (Platform.OS !== 'ios') return true;
  // On iOS the version is text such as "15.7"; parseInt keeps the major number, so 15 gets no body
  // and "16.4" gives 16, which does.
  return Number.parseInt(String(Platform.Version), 10) >= 16;
}

export interface SupportDetails {
  userId: string;
  timeZone: string;
}

export function supportEmailBody({ userId, timeZone }: SupportDetails): string {
  if (!bodyIsSupported()) return '';
  const lines = [
    '  ',
    '  --  ',
    `  User Id: ${userId}`,
    `  App Version: ${deviceInfo.getVersion()} build ${deviceInfo.getBuildNumber()} `,
    `  Hash: ${buildManifest.extra.commitHash || 'unknown'}`,
    `  Runtime Version: ${buildManifest.runtimeVersion}`,
    `  Time Zone: ${timeZone}`,
    `  Platform: ${Platform.OS}`,
    `  Platform Version: ${String(Platform.Version)}`,
    '  ',
  ];
  return `\n${lines.join('\n')}`;
}

export function supportEmailUrl(details: SupportDetails): string {
  // Subject and body are percent-encoded because spaces, line breaks or an "&" would otherwise
  // break the query apart.
  const subject = encodeURIComponent(SUPPORT_EMAIL_SUBJECT);
  const body = encodeURIComponent(supportEmailBody(details));
  return `mailto:${Config.SUPPORT_EMAIL}?subject=${subject}&body=${body}`;
}

/** Opens a mail to support that names the user, the build and the device. */
export function useSupportEmailLink() {
  const { data: profile } = useMyProfile();
  const signedInUser = useTypedSelector((state) => state.auth.user);
  // The loaded profile's id wins; until it arrives, the id in the auth state serves, provided it
  // is a string.
  const userId = profile?.id ?? (typeof signedInUser?.id === 'string' ? signedInUser.id : '');
  const openEmailFunction = useCallback(async () => {
    try {
      const timeZone = (await getDeviceTimeZone()) ?? '';
      await Linking.openURL(supportEmailUrl({ userId, timeZone }));
    } catch (error) {
      captureException(error);
    }
  }, [userId]);
  return { openEmailFunction };
}
