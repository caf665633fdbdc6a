import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';

/** The position watch runs while permission reads "granted"; a fresh read lets it start. */
export async function startWatchingPositionIfPermitted(): Promise<void> {
  await queryClient.invalidateQueries({ queryKey: cacheKeys.locationTrackingPermission });
}
