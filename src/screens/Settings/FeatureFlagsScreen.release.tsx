export { STORAGE_KEY } from '../../featureFlags/storageKey';

// The browser's release build has no flag screen: flags there are the service's alone.
export function FeatureFlagsScreen(): null {
  return null;
}
