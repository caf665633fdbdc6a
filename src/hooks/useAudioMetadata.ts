/*
 * Reads an audio file's metadata from the response headers of a HEAD request, so the audio itself
 * is not downloaded. The header schema supplies both the names to collect and the check on what
 * was found; the values are then percent-decoded and the waveform is split into numbers. The hook
 * wraps this in a query keyed by address.
 */
import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';
import { cacheKeys } from '../query';
import { request } from '../utils/http';

export const audioMetadataSchema = z.object({
  'x-amz-meta-duration': z.string().optional(),
  'x-amz-meta-userid': z.string().optional(),
  'x-amz-meta-waveform': z.string().optional(),
  'x-amz-meta-prompt': z.string().optional(),
});

/**
 * Members are undefined when their header is absent, and duration stays text as stored.
 */
export interface AudioMetadata {
  duration?: string;
  userid?: string;
  waveform?: number[];
  prompt?: string;
}

const HEADER_NAMES = audioMetadataSchema.keyof().options;

/**
 * Malformed percent-encoding makes the decoder throw, which rejects the fetch and puts the query
 * in its error state.
 */
function decoded(value: string | undefined): string | undefined {
  return value === undefined ? undefined : decodeURIComponent(value);
}

/** The stored metadata of an audio file; a recording still on the device has none. */
export async function fetchAudioMetadata(
  address: string | null | undefined,
): Promise<AudioMetadata> {
  if (!address || address.toLowerCase().startsWith('file:/')) return {};
  const { headers } = await request(address, { method: 'HEAD' });
  const found: Record<string, string> = {};
  for (const name of HEADER_NAMES) {
    const value = headers.get(name);
    // A missing header reads as null, which an optional string in the schema would reject, so the
    // name is left out instead.
    if (value !== null) found[name] = value;
  }
  const meta = audioMetadataSchema.parse(found);
  const waveform = decoded(meta['x-amz-meta-waveform']);
  // A stored 1,2,3 becomes [1, 2, 3]. A piece that is not numeric becomes NaN, which the bar
  // animation draws at height 1.
  return {
    duration: decoded(meta['x-amz-meta-duration']),
    userid: decoded(meta['x-amz-meta-userid']),
    waveform: waveform === undefined ? undefined : waveform.split(',').map(Number),
    prompt: decoded(meta['x-amz-meta-prompt']),
  };
}

/** The metadata of a stored audio file, cached by its address; idle until an address is given. */
export function useAudioMetadata(address?: string | null) {
  // Null counts as a given address and resolves to an empty object; only undefined keeps the query
  // idle.
  return useQuery({
    queryKey: cacheKeys.audioMetadata(address as string),
    queryFn: () => fetchAudioMetadata(address),
    enabled: address !== undefined,
  });
}
