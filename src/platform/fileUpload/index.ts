import type { MultipartUpload } from './types';

export type { MultipartUpload } from './types';

/** Local files a test or the browser build put in place, by path. */
const localFiles = new Map<string, Uint8Array<ArrayBuffer>>();
const uploads: MultipartUpload[] = [];

async function readLocalFile(fileUri: string): Promise<Blob> {
  const bytes = localFiles.get(fileUri);
  if (bytes) return new Blob([bytes]);
  // Blob, data and http addresses are read through the platform's own client.
  const res = await fetch(fileUri);
  if (!res.ok) throw new Error(`Cannot read ${fileUri}`);
  return res.blob();
}

/**
 * Posts one local file as a multipart form of one part and hands back the answer as it came,
 * whatever its status, for the caller to read; no answer at all fails with "Network Error".
 */
export async function postFile(upload: MultipartUpload): Promise<Response> {
  uploads.push(upload);
  const file = await readLocalFile(upload.fileUri);
  const form = new FormData();
  form.append(upload.fieldName, new Blob([file], { type: upload.mimeType }), upload.fileName);
  try {
    return await fetch(upload.url, {
      method: 'POST',
      // The boundary goes with the type; the client writes both.
      headers: upload.token ? { Authorization: `Bearer ${upload.token}` } : {},
      body: form,
    });
  } catch {
    throw new Error('Network Error');
  }
}

export interface FilePut {
  /** The address the file is put to; a signed one is a credential, so it never goes in an error. */
  url: string;
  fileUri: string;
  mimeType: string;
}

const puts: Omit<FilePut, 'url'>[] = [];

/** Sends one local file as the whole body of a PUT, with only its content type. */
export async function putFile({ url, fileUri, mimeType }: FilePut): Promise<void> {
  puts.push({ fileUri, mimeType });
  const file = await readLocalFile(fileUri);
  let res: Response;
  try {
    res = await fetch(url, { method: 'PUT', headers: { 'Content-Type': mimeType }, body: file });
  } catch {
    throw new Error('Network Error');
  }
  if (res.status < 200 || res.status >= 300) throw new Error(`File upload refused (${res.status})`);
}

export const fileUploadDriver = {
  get puts(): readonly Omit<FilePut, 'url'>[] {
    return puts;
  },
  putLocalFile(path: string, bytes: Uint8Array<ArrayBuffer>) {
    localFiles.set(path, bytes);
  },
  get uploads(): readonly MultipartUpload[] {
    return uploads;
  },
  reset() {
    localFiles.clear();
    uploads.length = 0;
    puts.length = 0;
  },
};
