import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';
import { Config } from '../../config/Config';
import { NavigationService } from '../../navigation/NavigationService';
import { SCREENS } from '../../navigation/screens';
import { cacheKeys } from '../../query/cacheKeys';
import { HttpError, request } from '../../utils/http';
import { getInstagramToken, removeInstagramToken, setInstagramToken } from '../instagram/tokens';

export const AUTHENTICATION_FAILURE = 'authentication failure';

const mediaSchema = z.object({
  id: z.string(),
  media_type: z.enum(['IMAGE', 'VIDEO']),
  media_url: z.string(),
});

const itemSchema = z.union([
  mediaSchema,
  z.object({
    id: z.string(),
    media_type: z.literal('CAROUSEL_ALBUM'),
    children: z.object({ data: z.array(mediaSchema) }),
  }),
]);

const replySchema = z.object({ data: z.array(itemSchema) });

export type InstagramMediaItem = z.infer<typeof mediaSchema>;

/**
 * The short-lived Instagram token of the photo import, asking the user to connect when none is
 * stored. Closing the connect modal also closes the photo modal under it.
 */
export async function getInstagramAccessToken(): Promise<string> {
  const stored = await getInstagramToken('short');
  if (stored) return stored;
  return new Promise<string>((resolve, reject) => {
    NavigationService.navigate(SCREENS.MODALS_INSTAGRAM_CONNECT, {
      onAuthSuccess: (token: unknown) => {
        // Only text is a token; anything else would leave the import waiting for ever.
        if (typeof token !== 'string' || token === '') {
          reject(new Error(AUTHENTICATION_FAILURE));
          return;
        }
        setInstagramToken('short', token).then(() => resolve(token), reject);
      },
      onAuthFailure: () => {
        void removeInstagramToken('short').catch(() => undefined);
        NavigationService.goBack();
        reject(new Error(AUTHENTICATION_FAILURE));
      },
    });
  });
}

/** Carousels give their children, in order; then only images are kept. */
export function imagesOf(items: readonly z.infer<typeof itemSchema>[]): InstagramMediaItem[] {
  return items
    .flatMap((item) => (item.media_type === 'CAROUSEL_ALBUM' ? item.children.data : [item]))
    .filter((item) => item.media_type === 'IMAGE');
}

/** Instagram's answer for a token it no longer takes (expired or revoked). */
function isRefusedToken(error: unknown): boolean {
  if (!(error instanceof HttpError)) return false;
  const body = error.response.data as { error?: { code?: unknown } } | null;
  return body?.error?.code === 190;
}

async function fetchMedia(token: string): Promise<InstagramMediaItem[]> {
  const fields = 'id,media_type,media_url,children{id,media_type,media_url}';
  const url =
    `${Config.INSTAGRAM_GRAPH_URL}/me/media?fields=${encodeURIComponent(fields)}` +
    `&access_token=${encodeURIComponent(token)}`;
  const { data } = await request(url);
  return imagesOf(replySchema.parse(data).data);
}

/**
 * The user's Instagram images, first page. A stored token Instagram refuses is dropped and the
 * user asked to connect again once, rather than failing the same way on every later try.
 */
export async function fetchInstagramPhotos(): Promise<InstagramMediaItem[]> {
  const token = await getInstagramAccessToken();
  if (!token) throw new Error('Instagram authentication failed');
  try {
    return await fetchMedia(token);
  } catch (error) {
    if (!isRefusedToken(error)) throw error;
    await removeInstagramToken('short');
    return fetchMedia(await getInstagramAccessToken());
  }
}

export function useInstagramPhotos() {
  return useQuery({ queryKey: cacheKeys.instagramPhotos, queryFn: fetchInstagramPhotos });
}
