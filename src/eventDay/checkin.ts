import { useNavigation } from '@react-navigation/native';
import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import Toast from 'react-native-toast-message';
import { z } from 'zod';
import { getCurrentJWT } from '../auth/tokenStore';
import type { ScreenNavigation } from '../common/sheets/genericParams';
import { SCREENS } from '../navigation/screens';
import { captureException } from '../platform/crashReporting';
import { apiRequest } from '../query/api';
import { cacheKeys } from '../query/cacheKeys';
import { getErrorMessage } from '../query/getErrorMessage';
import type { MyProfile } from '../schemas/myProfile';
import { velmarinStatusSchema } from '../schemas/velmarinStatus';
import { modalShowConfirm } from './confirmCheckin';
import { createUserCheckin } from './createUserCheckin';
import { userCheckout } from './userCheckout';

export const checkinStatusSchema = z.object({
  isCheckedIn: z.boolean(),
  isCheckedOut: z.boolean(),
  isPaused: z.boolean(),
});

export type CheckinStatus = z.infer<typeof checkinStatusSchema>;

export const CHECKIN_STATUS = { IN: 'in', OUT: 'out' } as const;
export const PAUSE_STATUS = { PAUSE: 'pause', UNPAUSE: 'unpause' } as const;
export const ERR_PHOTO_COUNT = 'err-photo-count';

export type CheckinStatusValue = (typeof CHECKIN_STATUS)[keyof typeof CHECKIN_STATUS];
export type PauseStatusValue = (typeof PAUSE_STATUS)[keyof typeof PAUSE_STATUS];

const PHOTOS_NEEDED = 4;

/** Nothing when signed out: there is no check-in to ask about. */
export async function getCheckinStatus(): Promise<CheckinStatus | null> {
  if (!(await getCurrentJWT())) return null;
  const { data } = await apiRequest('checkin/status');
  return checkinStatusSchema.parse(data);
}

export function useCheckinStatus() {
  return useQuery({ queryKey: cacheKeys.checkinStatus, queryFn: getCheckinStatus });
}

function isEventDay(client: QueryClient): boolean {
  const parsed = velmarinStatusSchema.safeParse(client.getQueryData(cacheKeys.velmarinStatus));
  return parsed.success && parsed.data.isVelmarin;
}

function showError(title: string, error: unknown) {
  captureException(error);
  Toast.show({ type: 'error', text1: title, text2: getErrorMessage(error) });
}

// The photo at position 0 is the verification selfie slot and never counts.
function countedPhotos(client: QueryClient): number {
  const profile = client.getQueryData<MyProfile>(cacheKeys.myProfile);
  return (profile?.photos ?? []).filter((photo) => photo.position !== 0).length;
}

export interface CheckinVariables {
  status: CheckinStatusValue | string;
  latitude: number;
  longitude: number;
}

/** The check-in toggle's mutation: checks out, or checks in past the photo rule and, on the day, the sheet. */
export function useCheckinMutation() {
  const client = useQueryClient();
  const navigation = useNavigation<ScreenNavigation>();
  return useMutation({
    mutationFn: async ({ status, latitude, longitude }: CheckinVariables) => {
      if (status === CHECKIN_STATUS.OUT) {
        await userCheckout();
        return;
      }
      const have = countedPhotos(client);
      if (have < PHOTOS_NEEDED) {
        navigation.navigate(SCREENS.MODALS_NOT_ENOUGH_PHOTOS, { need: PHOTOS_NEEDED, have });
        throw new Error(ERR_PHOTO_COUNT);
      }
      if (!isEventDay(client)) {
        await createUserCheckin(latitude, longitude);
        return;
      }
      // Resolves now; the check-in itself waits for "Enter", and a failure keeps the sheet open.
      modalShowConfirm(navigation, () =>
        createUserCheckin(latitude, longitude)
          .then(() => client.invalidateQueries({ queryKey: cacheKeys.checkinStatus }))
          .then(() => navigation.goBack())
          .catch((error: unknown) => showError('Checkin error', error)),
      );
    },
    onSuccess: () => client.invalidateQueries({ queryKey: cacheKeys.checkinStatus }),
    onError: (error) => {
      // The not-enough-photos notice has already told the user.
      if (error instanceof Error && error.message === ERR_PHOTO_COUNT) return;
      showError('Checkin error', error);
    },
  });
}

/** The pause card's mutation: pause, or resume with any other value. */
export function usePauseMutation() {
  const client = useQueryClient();
  // Read as the host last rendered it: the card only shows on the event day while checked in.
  const dayIsVelmarin = isEventDay(client);
  return useMutation({
    mutationFn: async (status: PauseStatusValue | string) => {
      await apiRequest('checkin/pause', {
        method: status === PAUSE_STATUS.PAUSE ? 'POST' : 'DELETE',
      });
    },
    onSuccess: async () => {
      await client.invalidateQueries({ queryKey: cacheKeys.checkinStatus });
      if (dayIsVelmarin) await client.invalidateQueries({ queryKey: cacheKeys.potentialMatches });
    },
    onError: (error) => showError('Pause error', error),
  });
}
