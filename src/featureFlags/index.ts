export { fetchFeatureFlags, mergeOverrides } from './fetchFeatureFlags';
export type { FeatureFlagRecord, FeatureFlags } from './fetchFeatureFlags';
export { FEATURE_FLAG_NAMES, isFeatureOn } from './flags';
export type { FeatureFlagName } from './flags';
export { clearFlagOverrides, storeFlippedFlag } from './overrides';
export { STORAGE_KEY } from './storageKey';
export { useFeatureFlags } from './useFeatureFlags';
