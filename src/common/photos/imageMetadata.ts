import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { z } from 'zod';
import { captureException } from '../../platform/crashReporting';
import { apiRequest } from '../../query/api';
import { cacheKeys } from '../../query/cacheKeys';
import { apiPath } from '../../query/paths';
import type { VelmarinQueryMeta } from '../../query/queryClient';
import { HttpError } from '../../utils/http';

export interface ImageMetadata {
  caption: string;
  prompt: string;
  location: string;
  translateX?: number;
  translateY?: number;
  scale?: number;
}

const decimal = z
  .string()
  .transform((text, context) => {
    const value = Number(text);
    if (text.trim() === '' || !Number.isFinite(value)) {
      context.addIssue({ code: z.ZodIssueCode.custom, message: `not a number: ${text}` });
      return z.NEVER;
    }
    return value;
  })
  .optional();

/** The stored file's metadata headers; every one may be missing, other headers are ignored. */
export const imageMetadataSchema = z.object({
  'x-amz-meta-caption': z.string().optional(),
  'x-amz-meta-prompt': z.string().optional(),
  'x-amz-meta-location': z.string().optional(),
  'x-amz-meta-translatex': decimal,
  'x-amz-meta-translatey': decimal,
  'x-amz-meta-scale': decimal,
});

const HEADER_NAMES = Object.keys(imageMetadataSchema.shape);

/** Metadata texts are percent-encoded in the headers; a malformed one fails the read. */
const decodeText = (text: string | undefined) => (text ? decodeURIComponent(text) : '');

export function readImageMetadata(headers: Headers): ImageMetadata {
  const raw = Object.fromEntries(
    HEADER_NAMES.flatMap((name) => {
      const value = headers.get(name);
      return value === null ? [] : [[name, value]];
    }),
  );
  const parsed = imageMetadataSchema.parse(raw);
  const record: ImageMetadata = {
    caption: decodeText(parsed['x-amz-meta-caption']),
    prompt: decodeText(parsed['x-amz-meta-prompt']),
    location: decodeText(parsed['x-amz-meta-location']),
  };
  if (parsed['x-amz-meta-translatex'] !== undefined)
    record.translateX = parsed['x-amz-meta-translatex'];
  if (parsed['x-amz-meta-translatey'] !== undefined)
    record.translateY = parsed['x-amz-meta-translatey'];
  if (parsed['x-amz-meta-scale'] !== undefined) record.scale = parsed['x-amz-meta-scale'];
  return record;
}

export async function fetchImageMetadata(url: string): Promise<ImageMetadata> {
  if (!url) throw new Error('Missing image url');
  let res: Response;
  try {
    // The stored file's own address: no token goes to the file store.
    res = await fetch(url, { method: 'HEAD' });
  } catch {
    throw new Error('Network Error');
  }
  if (res.status < 200 || res.status >= 300) {
    throw new HttpError({ status: res.status, data: null, headers: res.headers });
  }
  return readImageMetadata(res.headers);
}

// Many lists and cards show one photo; its metadata changes only through the editor.
const METADATA_STALE_TIME = 60000;

function metadataQuery(url: string) {
  return {
    queryKey: cacheKeys.imageMetadata(url),
    queryFn: () => fetchImageMetadata(url),
    staleTime: METADATA_STALE_TIME,
  };
}

export function useImageMetadata(url: string | null | undefined, meta?: VelmarinQueryMeta) {
  return useQuery({
    ...metadataQuery(url ?? ''),
    meta,
    enabled: url !== undefined && url !== null,
  });
}

function withoutAbsent(record: Partial<ImageMetadata>): Partial<ImageMetadata> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as Partial<ImageMetadata>;
}

/**
 * The stored record of `url`, loaded first when it is not yet: the service replaces the whole
 * metadata, so a change sent before the load would wipe the crop, prompt and place.
 */
async function loadedRecord(
  client: QueryClient,
  url: string | null | undefined,
  meta?: VelmarinQueryMeta,
) {
  if (!url) return {};
  return client.ensureQueryData({ ...metadataQuery(url), meta });
}

export interface MetadataChangeOptions {
  /**
   * When the stored record cannot be read, send the changes alone rather than fail: for a save
   * whose changes are all that matters (a first photo's crop), which must not be blocked by it.
   */
  sendAloneWhenUnreadable?: boolean;
}

/** A read the save can do without is reported, not shown: the save goes on and succeeds. */
function readMeta({ sendAloneWhenUnreadable }: MetadataChangeOptions = {}) {
  return sendAloneWhenUnreadable ? { onError: captureException } : undefined;
}

export async function changeImageMetadata(
  client: QueryClient,
  photoId: string | null | undefined,
  url: string | null | undefined,
  changes: Partial<ImageMetadata>,
  { sendAloneWhenUnreadable = false }: MetadataChangeOptions = {},
): Promise<Partial<ImageMetadata>> {
  if (!photoId) throw new Error('Missing image id');
  const stored = await loadedRecord(client, url, readMeta({ sendAloneWhenUnreadable })).catch(
    (error: unknown) => {
      if (sendAloneWhenUnreadable) return {};
      throw error;
    },
  );
  const body = withoutAbsent({ ...stored, ...withoutAbsent(changes) });
  await apiRequest(apiPath('me', 'photos', photoId), { method: 'PUT', body });
  return body;
}

export function useImageMetadataMutation(
  photoId: string | null | undefined,
  url: string | null | undefined,
  onSuccess?: () => unknown,
  options?: MetadataChangeOptions,
) {
  const client = useQueryClient();
  // The screen's own read of the record is the save's read too (one query): whichever of them
  // starts it, its failure is handled the same way.
  const metadata = useImageMetadata(url, readMeta(options));
  const mutation = useMutation({
    mutationFn: (changes: Partial<ImageMetadata>) =>
      changeImageMetadata(client, photoId, url, changes, options),
    onSuccess: async (body) => {
      if (url) client.setQueryData(cacheKeys.imageMetadata(url), body);
      await onSuccess?.();
    },
  });
  return { ...mutation, metadata };
}
