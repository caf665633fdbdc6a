import { facebookLoginDriver } from './driver';
import type { FacebookLogin } from './types';

export type {
  FacebookAccessToken,
  FacebookLogin,
  FacebookLoginBehavior,
  FacebookLoginResult,
} from './types';
export {
  facebookLoginDriver,
  FacebookLoginUnavailableError,
  type FacebookLoginOutcome,
} from './driver';

/**
 * Facebook Login. Its native SDK is not part of this checkout, so a phone build (and the
 * browser) answers through the driver as Jest does.
 */
export const facebookLogin: FacebookLogin = {
  logOut() {
    facebookLoginDriver.logOut();
  },
  setLoginBehavior(behavior) {
    facebookLoginDriver.setLoginBehavior(behavior);
  },
  async logInWithPermissions(permissions) {
    return { isCancelled: facebookLoginDriver.logIn(permissions) };
  },
  async getCurrentAccessToken() {
    return facebookLoginDriver.current();
  },
};
