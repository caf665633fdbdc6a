import { isAllowedMediaUrl } from '../../common/photos/mediaHosts';
import { apiRequest } from '../../query/api';
import { cacheKeys } from '../../query/cacheKeys';
import { apiPath, InvalidPathSegmentError } from '../../query/paths';
import { queryClient } from '../../query/queryClient';
import { uuidV4 } from '../../utils/uuid';

const CACHE_QUERY = '?cache=';

/** A stored file's address without the profile's cache value, if it has one. */
export function withoutCacheValue(address: string): string {
  const at = address.indexOf(CACHE_QUERY);
  return at < 0 ? address : address.slice(0, at);
}

/**
 * The profile's link to its audio prompt: the file's address with one fresh cache value, so that
 * every player and metadata reader keyed on the old link reads the file anew.
 */
export function profileAudioLink(address: string): string {
  return `${withoutCacheValue(address)}${CACHE_QUERY}${uuidV4()}`;
}

/**
 * The storage key of a stored file: its address after the scheme, the host and the "/" that
 * follows, up to the first "?". Only files of our own storage have one; the key reaches the
 * service's path one checked segment at a time, so no address can point the update elsewhere.
 */
export function audioKeySegments(address: string): string[] {
  if (!isAllowedMediaUrl(address, 'service')) throw new InvalidPathSegmentError(address);
  const match = /^https?:\/\/[^/?#]+\/([^?]*)/i.exec(address);
  if (!match) throw new InvalidPathSegmentError(address);
  return match[1].split('/');
}

export interface AudioMetadataUpdate {
  waveform?: readonly number[];
  duration?: string;
  prompt?: string;
}

/** Writes the prompt (and the stored waveform and duration) into a stored file's metadata. */
export async function updateAudioMetadata(
  address: string,
  { waveform, duration, prompt }: AudioMetadataUpdate,
): Promise<void> {
  const path = apiPath('me', 'audio', ...audioKeySegments(address));
  const body: Record<string, string> = {};
  if (waveform) body.waveform = waveform.map((level) => level.toFixed(2)).join(',');
  if (duration !== undefined) body.duration = duration;
  if (prompt !== undefined) body.prompt = prompt;
  await apiRequest(path, { method: 'PUT', body });
}

/**
 * Links the audio prompt to the profile (null or the empty text: no audio prompt), keeping every
 * other detail the cached profile holds. The caller refreshes the profile afterwards.
 */
export async function saveProfileAudioLink(link: string | null): Promise<void> {
  const cached = queryClient.getQueryData<{ details?: Record<string, unknown> | null }>(
    cacheKeys.myProfile,
  );
  // Without the cached details the save would send the link alone and wipe every other detail.
  if (!cached) throw new Error('The profile has not been read yet');
  await apiRequest('me', {
    method: 'PUT',
    body: { details: { ...(cached.details ?? {}), audio: link } },
  });
}
