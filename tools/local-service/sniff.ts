/**
 * A file's type read from its first bytes, as a storage service decides it: what the uploader
 * declares is not believed, so a page declared as a picture is never stored as one.
 */
const startsWith = (bytes: Buffer, signature: number[], at = 0) =>
  bytes.length >= at + signature.length && signature.every((byte, i) => bytes[at + i] === byte);

const ascii = (text: string) => [...Buffer.from(text, 'ascii')];

/** "image/png", "image/jpeg", "image/gif" or "image/webp"; null for anything else. */
export function sniffImageType(bytes: Buffer): string | null {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a'))) return 'image/gif';
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) return 'image/webp';
  return null;
}

/** "audio/aac" for an ADTS stream, "audio/mp4" for an MP4 container; null for anything else. */
export function sniffAudioType(bytes: Buffer): string | null {
  // ADTS: twelve set sync bits, then MPEG version, and a layer of 0.
  if (bytes.length >= 7 && bytes[0] === 0xff && (bytes[1] & 0xf6) === 0xf0) return 'audio/aac';
  if (startsWith(bytes, ascii('ftyp'), 4)) return 'audio/mp4';
  return null;
}
