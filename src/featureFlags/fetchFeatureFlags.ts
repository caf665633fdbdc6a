import { getCurrentJWT } from '../auth/tokenStore';
import { Config, isProductionBuild } from '../config/Config';
import { request } from '../utils/http';
import { storage_getItem } from '../utils/storage';
import { STORAGE_KEY } from './storageKey';

/** The service's flags as it sends them: member name to value. */
export type FeatureFlagRecord = Record<string, unknown>;

/** Outside production the record also names the flags whose value is overridden here. */
export type FeatureFlags = FeatureFlagRecord & { changed?: string[] };

const isRecord = (value: unknown): value is FeatureFlagRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The reply with the overrides laid over it, and the names whose value is not the reply's. */
export function mergeOverrides(reply: FeatureFlagRecord, overrides: unknown): FeatureFlags {
  const merged: FeatureFlagRecord = { ...reply, ...(isRecord(overrides) ? overrides : {}) };
  // A stored record carries the `changed` of its day; it is worked out afresh.
  delete merged.changed;
  const changed = Object.keys(merged).filter((name) => merged[name] !== reply[name]);
  return { ...merged, changed };
}

export async function fetchFeatureFlags(): Promise<FeatureFlags> {
  const token = await getCurrentJWT();
  // Without a token the request goes out bare, so the flags load before sign-in too.
  const { data } = await request<FeatureFlagRecord>(`${Config.BASE_URL}/api/1.0.0/features`, {
    token,
  });
  if (isProductionBuild()) return data;
  const overrides = await storage_getItem({ key: STORAGE_KEY });
  return mergeOverrides(isRecord(data) ? data : {}, overrides);
}
