import { storage_removeItem, storage_saveItem } from '../utils/storage';
import type { FeatureFlags } from './fetchFeatureFlags';
import { STORAGE_KEY } from './storageKey';

/**
 * Stores the whole record now shown with one flag flipped, so every flag present keeps its
 * shown value on this device until a reset. The write is awaited, so a refetch merges it.
 */
export async function storeFlippedFlag(shown: FeatureFlags, name: string): Promise<void> {
  await storage_saveItem({ key: STORAGE_KEY, data: { ...shown, [name]: !shown[name] } });
}

export async function clearFlagOverrides(): Promise<void> {
  await storage_removeItem({ key: STORAGE_KEY });
}
