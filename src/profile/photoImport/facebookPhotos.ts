/*
 * Reads the user's album photos and tagged photos from Facebook's Graph API and reduces each photo
 * to one small picture. The permission is settled first, then two requests run in turn, and their
 * merged answers pass one schema before being reshaped. An answer of another shape therefore fails
 * the whole query instead of giving a partial list.
 */
import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';
import { getCurrentAccessToken } from '../../account/facebookToken';
import { Config } from '../../config/Config';
import { facebookLogin, type FacebookAccessToken } from '../../platform/facebookLogin';
import { cacheKeys } from '../../query/cacheKeys';
import { request } from '../../utils/http';

const PHOTO_PERMISSION = 'user_photos';

const photoSchema = z.object({
  id: z.string(),
  created_time: z.string(),
  images: z.array(z.object({ height: z.number(), width: z.number(), source: z.string() })),
});

const listSchema = z.object({ data: z.array(photoSchema) });

/**
 * An album can come without photos, and then adds nothing to the list.
 */
const replySchema = z.object({
  albums: z.object({
    data: z.array(z.object({ id: z.string(), photos: listSchema.optional() })),
  }),
  photos: listSchema,
});

export interface FacebookPhotoItem {
  id: string;
  source: string;
  width: number;
  height: number;
}

export interface FacebookLists {
  yourPhotos: FacebookPhotoItem[];
  taggedPhotos: FacebookPhotoItem[];
}

export { getCurrentAccessToken };

/** A photo as the rendition with the smallest height, under the photo's own id. */
export function smallestRendition(photo: z.infer<typeof photoSchema>): FacebookPhotoItem | null {
  // Sorts a copy, so the parsed photo keeps its order: heights 720, 130 and 320 give the 130 one.
  // A photo without images gives null, which `items` filters out.
  const [smallest] = [...photo.images].sort((a, b) => a.height - b.height);
  return smallest ? { id: photo.id, ...smallest } : null;
}

const items = (photos: readonly z.infer<typeof photoSchema>[]) =>
  photos.map(smallestRendition).filter((item): item is FacebookPhotoItem => item !== null);

/**
 * No token, or a token without a permission list, counts as not permitted and leads to the log-in.
 */
const hasPhotoPermission = (token: FacebookAccessToken | null) =>
  !!token?.permissions?.includes(PHOTO_PERMISSION);

async function graph(fields: string, token: string | undefined): Promise<unknown> {
  const url =
    `${Config.FACEBOOK_GRAPH_URL}/v8.0/me?fields=${encodeURIComponent(fields)}` +
    `&access_token=${encodeURIComponent(token ?? '')}`;
  const { data } = await request(url);
  return data;
}

/**
 * The user's album photos and tagged photos, first page of each. Without the photo permission
 * the user is asked for it; a cancelled log-in ends with nothing.
 */
export async function fetchFacebookPhotos(): Promise<FacebookLists | null> {
  let token = await getCurrentAccessToken();
  if (!hasPhotoPermission(token)) {
    facebookLogin.setLoginBehavior('web_only');
    const result = await facebookLogin.logInWithPermissions([PHOTO_PERMISSION]);
    if (result.isCancelled) return null;
    // Read again because the earlier token lacks the permission. A log-in can also finish without
    // granting it, hence the second check.
    token = await getCurrentAccessToken();
    if (!hasPhotoPermission(token)) throw new Error('Missing permission after login.');
  }
  const albums = await graph('albums{photos{created_time,id,images}}', token?.accessToken);
  const tagged = await graph('photos.limit(1000){created_time,id,images}', token?.accessToken);
  // One answer brings `albums` and the other `photos`, so together they fill the schema.
  const reply = replySchema.parse({ ...(albums as object), ...(tagged as object) });
  return {
    yourPhotos: reply.albums.data.flatMap((album) => items(album.photos?.data ?? [])),
    taggedPhotos: items(reply.photos.data),
  };
}

export function useFacebookPhotos() {
  // A cancelled log-in counts as a successful result here, with null as its data.
  return useQuery({ queryKey: cacheKeys.facebookPhotos, queryFn: fetchFacebookPhotos });
}
