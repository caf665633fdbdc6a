import { useQuery } from '@tanstack/react-query';
import { useMyProfile } from '../profile/myProfile';
import { cacheKeys } from '../query/cacheKeys';
import { getCurrentLocation } from './currentLocation';
import { useLocationTrackingPermission } from './locationPermission';

/** The current position; a new permission state or home location starts a new entry. */
export function useCurrentLocation() {
  const { data: permission } = useLocationTrackingPermission();
  const { data: profile } = useMyProfile();
  const { data } = useQuery({
    queryKey: cacheKeys.currentLocation(permission, profile?.details.homeLocation),
    queryFn: getCurrentLocation,
    enabled: Boolean(profile?.id),
  });
  return data;
}
