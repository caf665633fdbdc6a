import type { CachedImageSource } from '../../platform/cachedImage';
import { gifServiceHost } from './mediaHosts';

const WEB_ADDRESS = /^https?:\/\/[^\s"]+$/i;

/** Whether a source can be handed to the image view at all. */
export function isValidSource(source: unknown): source is CachedImageSource {
  try {
    if (source === undefined || source === null) return false;
    if (typeof source === 'number') return true;
    const uri = (source as { uri?: unknown }).uri;
    if (typeof uri !== 'string' || uri === '') return false;
    if (uri.includes('file:///')) return true;
    return WEB_ADDRESS.test(uri);
  } catch {
    return false;
  }
}

// The host test is deliberately loose (its dots match any character), as the service's own.
const gifServiceHostTest = () =>
  new RegExp(gifServiceHost().replace(/[\\^$*+?()[\]{}|/-]/g, '\\$&'));
const GIF_ADDRESS = /^(.*media\/.+\/)(.+?)\.gif(.*)$/is;

/** A GIF service picture, asked for in its 200-pixel-wide rendition; other addresses unchanged. */
export function getOptimalGiphy(uri: string): string {
  if (!gifServiceHostTest().test(uri)) return uri;
  const match = GIF_ADDRESS.exec(uri);
  if (!match) return uri;
  return `${match[1]}200w.gif${match[3]}`;
}

/** A gallery item is a video when its address names a video container or stream. */
export function isVideoUrl(uri: string): boolean {
  return uri.includes('mp4') || uri.includes('mpeg') || uri.includes('m3u8');
}
