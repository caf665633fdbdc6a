import { useState } from 'react';
import { useMutation } from '@tanstack/react-query';
import { getCurrentJWT } from '../../auth/tokenStore';
import { Config } from '../../config/Config';
import { request } from '../../utils/http';
import { invalidateMyProfile, useMyProfile } from '../myProfile';
import { MAX_PROFILE_PHOTOS, PhotoUploadError } from '../uploadPhotos';
import { getCurrentAccessToken } from './facebookPhotos';
import { getInstagramAccessToken } from './instagramPhotos';

export type ImportProvider = 'facebook' | 'instagram';

/** Taps build an ordered selection, at most `limit` long; a tap at the limit does nothing. */
export function toggleSelected(selected: readonly string[], id: string, limit: number): string[] {
  if (selected.includes(id)) return selected.filter((other) => other !== id);
  return selected.length < limit ? [...selected, id] : [...selected];
}

/** The selection of one modal, bounded by the room left in the profile. */
export function useImportSelection() {
  const { data: profile } = useMyProfile();
  const limit = MAX_PROFILE_PHOTOS - (profile?.photos?.length ?? 0);
  const [selected, setSelected] = useState<string[]>([]);
  const toggle = (id: string) => setSelected((current) => toggleSelected(current, id, limit));
  return { selected, toggle };
}

async function providerToken(provider: ImportProvider): Promise<string | undefined> {
  if (provider === 'instagram') return getInstagramAccessToken();
  return (await getCurrentAccessToken())?.accessToken;
}

/**
 * Asks the service to fetch each selected photo from the provider, each at its own position in
 * the order of the taps. Every request settles before the flow ends and the profile is read again
 * however it ended, since some photos may be stored even when others were refused.
 */
export async function importPhotos(
  provider: ImportProvider,
  position: number,
  mediaIds: readonly string[],
): Promise<void> {
  try {
    const accessToken = await providerToken(provider);
    const token = await getCurrentJWT();
    if (mediaIds.length === 0) throw new Error('No photos selected');
    const results = await Promise.allSettled(
      mediaIds.map((mediaId, index) =>
        request(
          `${Config.BASE_URL}/api/1.0.0/me/photos/${provider}?position=${encodeURIComponent(position + index)}`,
          { method: 'POST', token, body: { mediaId, accessToken } },
        ),
      ),
    );
    const refused = results.filter((result) => result.status === 'rejected');
    if (refused.length > 0) {
      const reason = refused[0]?.reason;
      throw mediaIds.length === 1
        ? reason
        : new PhotoUploadError(refused.length, mediaIds.length, reason);
    }
  } finally {
    await invalidateMyProfile();
  }
}

export function useImportPhotos(provider: ImportProvider, position: number, onDone: () => void) {
  return useMutation({
    mutationFn: (mediaIds: readonly string[]) => importPhotos(provider, position, mediaIds),
    onSuccess: onDone,
  });
}
