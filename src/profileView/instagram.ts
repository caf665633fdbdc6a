import { z } from 'zod';
import { checkMediaUrl } from '../common/photos/mediaHosts';
import { apiRequest } from '../query/api';
import { apiPath } from '../query/paths';

/** One Instagram post as the service relays it. */
export interface InstagramItem {
  id: string;
  media_type: string;
  media_url?: string;
  thumbnail_url?: string;
  caption?: string;
}

// Lenient: a post the feed cannot use is left out rather than failing the whole feed.
const itemSchema = z
  .object({
    id: z.union([z.string(), z.number()]).transform(String),
    media_type: z.string().catch(''),
    media_url: z.string().nullish().catch(undefined),
    thumbnail_url: z.string().nullish().catch(undefined),
    caption: z.string().nullish().catch(undefined),
  })
  .passthrough();

/** Only https addresses on Instagram's media hosts survive; others are dropped and reported. */
const drawable = (address: string | null | undefined) =>
  checkMediaUrl(address ?? undefined, 'instagram') ? (address as string) : undefined;

export function readInstagramFeed(body: unknown): InstagramItem[] {
  const list = Array.isArray(body) ? body : [];
  const seen = new Set<string>();
  const items: InstagramItem[] = [];
  for (const entry of list) {
    const parsed = itemSchema.safeParse(entry);
    if (!parsed.success || seen.has(parsed.data.id)) continue;
    seen.add(parsed.data.id);
    const { id, media_type, media_url, thumbnail_url, caption } = parsed.data;
    items.push({
      id,
      media_type,
      media_url: media_url ? drawable(media_url) : undefined,
      thumbnail_url: thumbnail_url ? drawable(thumbnail_url) : undefined,
      caption: caption ?? undefined,
    });
  }
  return items;
}

export async function fetchInstagramFeed(userId: string): Promise<InstagramItem[]> {
  const { data } = await apiRequest(apiPath('users', userId, 'instagram'));
  return readInstagramFeed(data);
}

export const isVideoItem = (item: InstagramItem) => item.media_type === 'VIDEO';

/** The still a grid cell shows: a video's thumbnail, an image's own picture. */
export const stillOf = (item: InstagramItem) =>
  isVideoItem(item) ? item.thumbnail_url : item.media_url;

export const CELLS_PER_PAGE = 9;
export const MAX_PAGES = 3;

/** Pages of nine, at most three. */
export function instagramPageCount(itemCount: number): number {
  return Math.min(Math.ceil(itemCount / CELLS_PER_PAGE), MAX_PAGES);
}

/** The feed index shown at place 0–8 of a page. */
export function itemIndexAt(page: number, place: number): number {
  return page * CELLS_PER_PAGE + place;
}

/** Where an enlarged item sits in the grid, from the enlarged view's 1-based position. */
export function gridPlaceOf(position: number): { page: number; place: number } {
  return {
    page: Math.floor((position - 1) / CELLS_PER_PAGE),
    place: (position - 1) % CELLS_PER_PAGE,
  };
}
