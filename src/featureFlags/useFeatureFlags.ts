import { useQuery } from '@tanstack/react-query';
import { cacheKeys } from '../query/cacheKeys';
import { fetchFeatureFlags } from './fetchFeatureFlags';

/** The service's feature flags (with a developer's overrides outside production). */
export function useFeatureFlags() {
  return useQuery({ queryKey: cacheKeys.featureFlags, queryFn: fetchFeatureFlags });
}
