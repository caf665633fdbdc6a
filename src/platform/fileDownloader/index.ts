import type { DownloadResult, FileDownloader, RecordedDownload } from './types';

export type { DownloadRequest, DownloadResult, FileDownloader, RecordedDownload } from './types';

/**
 * The native downloader is not part of this checkout: files are fetched with the platform's
 * HTTP client and kept in memory under their path, where the driver reads them back.
 */
const files = new Map<string, Uint8Array>();
const downloads: RecordedDownload[] = [];
let held: Array<() => void> | null = null;
let failure: Error | null = null;

const DOCUMENTS = '/documents';

async function fetchInto(fromUrl: string, toFile: string): Promise<DownloadResult> {
  const res = await fetch(fromUrl, { method: 'GET' });
  const body = new Uint8Array(await res.arrayBuffer());
  if (res.status !== 200) return { statusCode: res.status, bytesWritten: 0 };
  files.set(toFile, body);
  return { statusCode: res.status, bytesWritten: body.byteLength };
}

export const fileDownloader: FileDownloader = {
  documentDirectoryPath: DOCUMENTS,
  async downloadFile({ fromUrl, toFile }) {
    const record: RecordedDownload = { fromUrl, toFile, statusCode: null };
    downloads.push(record);
    if (held) await new Promise<void>((release) => held?.push(release));
    if (failure) {
      const error = failure;
      failure = null;
      throw error;
    }
    const result = await fetchInto(fromUrl, toFile);
    record.statusCode = result.statusCode;
    return result;
  },
};

export const fileDownloaderDriver = {
  get downloads(): readonly RecordedDownload[] {
    return downloads;
  },
  read: (path: string) => files.get(path) ?? null,
  paths: () => [...files.keys()],
  /** The next download fails with this error, as when no answer comes. */
  failNext(error: Error) {
    failure = error;
  },
  /** Downloads wait until `release`, so a test can look at a job while it runs. */
  hold() {
    held ??= [];
  },
  release() {
    const waiting = held ?? [];
    held = null;
    for (const go of waiting) go();
  },
  reset() {
    files.clear();
    downloads.length = 0;
    held = null;
    failure = null;
  },
};
