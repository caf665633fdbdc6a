import { Platform } from 'react-native';
import { checkGifServiceUrl } from '../../common/photos/mediaHosts';
import { getBuildSetting } from '../../platform/buildSettings';

/** One GIF as the picker shows it and hands it on. */
export interface GifItem {
  id: string;
  url: string;
  width: number;
  height: number;
}

export interface GifError {
  error: string;
}

export type GifAnswer = GifItem[] | GifError;

export const GIPHY_PER_PAGE = 50;
export const GIPHY_ERROR = 'Could not reach Giphy, do you have internet?';

// Development defaults; a real build supplies the service's address and the app's keys.
const DEVELOPMENT_KEY_IOS = 'velmarinDevGifKeyIos0000000000000'.slice(0, 32);
const DEVELOPMENT_KEY_ANDROID = 'velmarinDevGifKeyAndroid00000000'.slice(0, 32);

export const GIPHY_API_ENDPOINT = () =>
  getBuildSetting('GIPHY_API_ENDPOINT') ?? 'https://api.giphy.com/v1';
export const GIPHY_API_KEY_IOS = () => getBuildSetting('GIPHY_API_KEY_IOS') ?? DEVELOPMENT_KEY_IOS;
export const GIPHY_API_KEY_ANDROID = () =>
  getBuildSetting('GIPHY_API_KEY_ANDROID') ?? DEVELOPMENT_KEY_ANDROID;

// The key of the running platform, chosen once.
let platformKey: string | null = null;
function apiKey(): string {
  platformKey ??= Platform.OS === 'ios' ? GIPHY_API_KEY_IOS() : GIPHY_API_KEY_ANDROID();
  return platformKey;
}

/** Tests switch build settings between cases. */
export function forgetGifKeyForTests() {
  platformKey = null;
}

/** A standard URL query, in the order given. */
export function gifQuery(pairs: [string, string | number][]): string {
  return pairs
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

function toItem(element: unknown): GifItem {
  const { id, images } = element as {
    id: unknown;
    images: { fixed_width_downsampled: { url: unknown; width: unknown; height: unknown } };
  };
  const rendition = images.fixed_width_downsampled;
  return {
    id: String(id),
    url: String(rendition.url),
    width: Number.parseInt(String(rendition.width), 10),
    height: Number.parseInt(String(rendition.height), 10),
  };
}

async function fetchGifs(path: string, query: string): Promise<GifAnswer> {
  try {
    // Straight to the GIF service: no header of the app and no token go with it.
    const response = await fetch(`${GIPHY_API_ENDPOINT()}${path}?${query}`);
    const { data } = (await response.json()) as { data: unknown };
    if (!Array.isArray(data)) throw new Error('no data');
    // Only the GIF service's own media are drawn; any other address is left out, and reported.
    return data.map(toItem).filter((gif) => checkGifServiceUrl(gif.url));
  } catch {
    return { error: GIPHY_ERROR };
  }
}

export function getTrendingGifs({ offset }: { offset: number }): Promise<GifAnswer> {
  const query = gifQuery([
    ['api_key', apiKey()],
    ['limit', GIPHY_PER_PAGE],
    ['offset', offset],
  ]);
  return fetchGifs('/gifs/trending', query);
}

export function searchGifs({
  searchTerm,
  offset,
}: {
  searchTerm: string;
  offset: number;
}): Promise<GifAnswer> {
  const query = gifQuery([
    ['q', searchTerm],
    ['api_key', apiKey()],
    ['limit', GIPHY_PER_PAGE],
    ['offset', offset],
  ]);
  return fetchGifs('/gifs/search', query);
}

export const isGifError = (answer: GifAnswer): answer is GifError => !Array.isArray(answer);
