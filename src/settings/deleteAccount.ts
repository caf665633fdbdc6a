import { trackEventAside, trackEvents } from '../analytics';
import { unlinkAppleAccount } from '../account/unlinkAppleAccount';
import { AppleAuthError, appleAuth } from '../platform/appleAuth';
import { submitGDPRRequest } from './privacy';

// Apple's code for a dialog the user closed.
const APPLE_CANCELLED_CODE = '1001';

export function isAppleCancel(error: unknown): boolean {
  return error instanceof AppleAuthError && error.code === APPLE_CANCELLED_CODE;
}

/**
 * Removes the account: an Apple sign-in is revoked and unlinked first, and only once both have
 * gone through is the removal filed, so a half-revoked account is never scheduled for deletion.
 */
export async function removeAccount(signInType: unknown): Promise<void> {
  if (signInType === 'apple') {
    const answer = await appleAuth.performLogout();
    if (!answer.authorizationCode) {
      throw new Error('Sign in with Apple gave no authorization code');
    }
    await unlinkAppleAccount(answer.authorizationCode);
  }
  await submitGDPRRequest('remove');
  trackEventAside(trackEvents.settingsConfirmDeleteAccountButton);
}
