export { logout } from './logout';
export type { LogoutOptions } from './logout';
export {
  addLogoutStateChangeListener,
  publishLogoutStateChange,
  useIsLoggingOut,
} from './logoutState';
export {
  clearCurrentJWT,
  getCachedJWT,
  getCurrentJWT,
  getCurrentJWTRefresh,
  JWT_RENEWAL_STORAGE_KEY,
  JWT_STORAGE_KEY,
  setCurrentJWT,
  setCurrentJWTWithRenewal,
} from './tokenStore';
export type { TokenPair } from './tokenStore';
export { unsubscribeFromPushes } from './unsubscribeFromPushes';
export { useIsSignedIn } from './useIsSignedIn';
