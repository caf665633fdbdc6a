import { useMutation } from '@tanstack/react-query';
import { trackEvent, trackEvents } from '../analytics';
import { getCurrentJWT } from '../auth/tokenStore';
import { Config } from '../config/Config';
import { dialog } from '../platform/dialog';
import { uploadFile } from '../utils/http';
import {
  ImagePickerError,
  imagePicker,
  type PickedImage,
  type PickOptions,
} from '../platform/imagePicker';
import { permissions } from '../platform/permissions';
import { queryClient } from '../query/queryClient';
import { cacheKeys } from '../query/cacheKeys';
import { getErrorMessage } from '../query/getErrorMessage';
import { myProfileSchema } from '../schemas/myProfile';
import { invalidateMyProfile } from './myProfile';
import { checkRestrictedPhotosIos } from './restrictedPhotos';

/** The most photos a profile holds. */
export const MAX_PROFILE_PHOTOS = 6;

const LIBRARY_OPTIONS: PickOptions = {
  maxWidth: 800,
  maxHeight: 800,
  quality: 0.8,
  selectionLimit: 1,
};

/**
 * Opens the photo library. Null when the user cancelled or did not allow access (after saying
 * how to allow it); any other failure of the picker is thrown.
 */
export async function pickPhotos(options: PickOptions = {}): Promise<PickedImage[] | null> {
  try {
    const picked = await imagePicker.pickFromLibrary({ ...LIBRARY_OPTIONS, ...options });
    if (!picked) return null;
    const limit = options.selectionLimit;
    return limit === undefined ? picked : picked.slice(0, Math.max(0, limit));
  } catch (error) {
    if (error instanceof ImagePickerError && error.code === 'permission') {
      const pressed = await dialog.alert(
        'Images Permissions Error',
        'Please allow access if you want to be able to select images.',
        [{ text: 'Cancel', style: 'cancel' }, { text: 'Go to Settings' }],
      );
      if (pressed === 1) await permissions.openSettings();
      return null;
    }
    if (error instanceof ImagePickerError) throw new Error(`${error.code} ${error.message}`);
    throw error;
  }
}

function cachedPhotoCount(): number {
  const profile = myProfileSchema.safeParse(queryClient.getQueryData(cacheKeys.myProfile));
  return profile.success ? (profile.data.photos?.length ?? 0) : 0;
}

/** One picked photo, sent as the form part "photo" at its own position. */
async function uploadPhoto(photo: PickedImage, position: number, token: string | null) {
  await uploadFile({
    url: `${Config.BASE_URL}/api/1.0.0/me/photos?position=${encodeURIComponent(position)}`,
    token,
    fileUri: photo.uri,
    fieldName: 'photo',
    fileName: 'photo',
    mimeType: photo.mime || 'image/jpeg',
  });
}

/** Some photos of one pick were refused; the others are stored. */
export class PhotoUploadError extends Error {
  override name = 'PhotoUploadError';
  constructor(
    readonly failed: number,
    readonly total: number,
    readonly reason: unknown,
  ) {
    super(`${failed} of ${total} photos could not be uploaded: ${getErrorMessage(reason)}`);
  }
}

export async function uploadPhotos(
  position: number,
  maxImages?: number,
): Promise<PickedImage[] | null> {
  trackEvent(trackEvents.profileUploadImageButton).catch(() => undefined);
  await checkRestrictedPhotosIos();
  const selectionLimit = maxImages ? maxImages : MAX_PROFILE_PHOTOS - cachedPhotoCount();
  const picked = await pickPhotos({ selectionLimit });
  const token = await getCurrentJWT();
  if (!picked || picked.length === 0) return picked;
  // All at once, each at its own position; every one settles before the flow ends, so the
  // profile read afterwards holds every photo that made it.
  const results = await Promise.allSettled(
    picked.map((photo, index) => uploadPhoto(photo, position + index, token)),
  );
  const refused = results.filter((result) => result.status === 'rejected');
  if (refused.length > 0) {
    const reason = refused[0]?.reason;
    throw picked.length === 1
      ? reason
      : new PhotoUploadError(refused.length, picked.length, reason);
  }
  return picked;
}

export interface UploadPhotosOptions {
  /** Runs only once at least one photo was uploaded. */
  onSuccess?: () => void;
}

/**
 * Picks photos from the library and uploads them from `position` on. The profile is read again
 * however the flow ends, since some photos of a pick may be stored even when others were not.
 */
export function useUploadPhotos(
  position: number,
  maxImages: number | undefined,
  { onSuccess }: UploadPhotosOptions = {},
) {
  return useMutation({
    mutationFn: async () => {
      try {
        return await uploadPhotos(position, maxImages);
      } finally {
        await invalidateMyProfile();
      }
    },
    onSuccess: (picked) => {
      if (picked && picked.length > 0) onSuccess?.();
    },
  });
}
