import { useEffect, useRef } from 'react';
import { useIsSignedIn } from '../auth/useIsSignedIn';
import { getDeviceTimeZone } from '../config/deviceTimeZone';
import { captureException } from '../platform/crashReporting';
import { useMyProfile } from '../profile/myProfile';
import { useTypedSelector } from '../store/hooks';

/**
 * On each return to the foreground, calls `onChange` when the device's time zone is not the
 * one in the signed-in user's profile (an unloaded profile counts as a different zone).
 */
export function TimeZoneChangeDetector({ onChange }: { onChange: () => void }) {
  const appState = useTypedSelector((state) => state.system.appState);
  const { data: isSignedIn } = useIsSignedIn();
  const { data: profile } = useMyProfile();
  const latest = useRef({ isSignedIn, timeZone: profile?.timeZone, onChange });
  latest.current = { isSignedIn, timeZone: profile?.timeZone, onChange };

  useEffect(() => {
    if (appState !== 'foreground') return;
    // The answers as they are when the check begins.
    const { isSignedIn: signedIn, timeZone, onChange: changed } = latest.current;
    if (!signedIn) return;
    getDeviceTimeZone()
      .then((deviceZone) => {
        if (!deviceZone) throw new Error('The device time zone is not known');
        if (timeZone !== deviceZone) changed();
      })
      .catch(captureException);
  }, [appState]);

  return null;
}
