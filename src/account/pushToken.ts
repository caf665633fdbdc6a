import { captureException } from '../platform/crashReporting';
import { getPushToken } from '../platform/pushMessaging';

/** The push device token, or null when messaging cannot give one (reported); never throws. */
export async function getFirebaseTokenSafe(): Promise<string | null> {
  try {
    return await getPushToken();
  } catch (error) {
    captureException(error);
    return null;
  }
}
